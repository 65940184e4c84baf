/*
 * Builds the list of 41 banks by turning two tables of code and name pairs into records tagged NG
 * or GH. The tables are joined with the Nigerian rows first and numbered by position, once, when
 * the module loads.
 */
import type { BankRecord } from './state';

// Nigerian banks by their NIBSS codes, then Ghanaian banks by their GhIPSS sort codes, in the
// order the server lists them.
const nigerian: [code: string, name: string][] = [
  ['044', 'Access Bank'],
  ['023', 'Citibank Nigeria'],
  ['050', 'Ecobank Nigeria'],
  ['070', 'Fidelity Bank'],
  ['011', 'First Bank of Nigeria'],
  ['214', 'First City Monument Bank'],
  ['00103', 'Globus Bank'],
  ['058', 'Guaranty Trust Bank'],
  ['030', 'Heritage Bank'],
  ['082', 'Keystone Bank'],
  ['50211', 'Kuda Bank'],
  ['50515', 'Moniepoint MFB'],
  ['999992', 'OPay'],
  ['999991', 'PalmPay'],
  ['076', 'Polaris Bank'],
  ['101', 'Providus Bank'],
  ['221', 'Stanbic IBTC Bank'],
  ['068', 'Standard Chartered Bank Nigeria'],
  ['232', 'Sterling Bank'],
  ['032', 'Union Bank of Nigeria'],
  ['033', 'United Bank For Africa'],
  ['215', 'Unity Bank'],
  ['035', 'Wema Bank'],
  ['057', 'Zenith Bank'],
];

/**
 * Codes are strings because their length and zeros count: as a number, 030100 would lose its
 * leading zero.
 */
const ghanaian: [code: string, name: string][] = [
  ['030100', 'Absa Bank Ghana'],
  ['280100', 'Access Bank Ghana'],
  ['080100', 'Agricultural Development Bank'],
  ['140100', 'CalBank'],
  ['340100', 'Consolidated Bank Ghana'],
  ['130100', 'Ecobank Ghana'],
  ['240100', 'Fidelity Bank Ghana'],
  ['170100', 'First Atlantic Bank'],
  ['040100', 'GCB Bank'],
  ['230100', 'Guaranty Trust Bank Ghana'],
  ['050100', 'National Investment Bank'],
  ['180100', 'Prudential Bank'],
  ['110100', 'Republic Bank Ghana'],
  ['190100', 'Stanbic Bank Ghana'],
  ['020100', 'Standard Chartered Bank Ghana'],
  ['060100', 'United Bank for Africa Ghana'],
  ['120100', 'Zenith Bank Ghana'],
];

/**
 * The id is the position in the joined list, counted from 1: Access Bank gets '1', Zenith Bank
 * '24' and Absa Bank Ghana '25'. A row inserted higher up shifts each id after it.
 */
export const seedBanks: readonly BankRecord[] = [
  ...nigerian.map(([code, name]) => ({ code, name, country: 'NG' as const })),
  ...ghanaian.map(([code, name]) => ({ code, name, country: 'GH' as const })),
].map((bank, index) => ({ id: String(index + 1), ...bank }));
