/*
 * Serves the bank list and lets the signed-in account set its payout bank account, settlement
 * frequency and order notification frequency. Each mutation first gets the account from
 * requireViewer, then checks its input, and only then writes to that user record in place, so a
 * refused request leaves the record as it was. Both settings mutations go through chosen, which
 * narrows a free string to one of an allowed list.
 */
import { GraphQLError } from 'graphql';

import type { BankRecord, SettingRecord } from '../state';
import { timestamp } from '../state';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type BankAccountInput = {
  eventOwner?: string | null;
  accountNumber: string;
  accountName: string;
  bankCode: string;
};
type SettingInput = { setting?: string | null } | null | undefined;

const SETTLEMENTS: readonly SettingRecord['settlements'][] = ['daily', 'weekly'];
const NOTIFICATIONS: readonly SettingRecord['notifications'][] = [
  'instant',
  'daily',
  'weekly',
  'none',
];

/**
 * The includes test does the real check at run time; the casts only satisfy the compiler. A
 * missing input, a null setting and an unlisted word such as 'monthly' all end in the same error.
 */
function chosen<Value extends string>(input: SettingInput, allowed: readonly Value[]): Value {
  const value = input?.setting;
  if (!allowed.includes(value as Value))
    throw new GraphQLError('Setting is not included in the list');
  return value as Value;
}

export const payoutSettingsResolvers = {
  Query: {
    banks: (_root: unknown, _args: unknown, { state }: Context): BankRecord[] => state.banks,
  },

  Mutation: {
    setBankAccount: (
      _root: unknown,
      { input }: { input: { bankAccount: BankAccountInput } },
      context: Context,
    ) => {
      const user = requireViewer(context);
      const { eventOwner, accountNumber, accountName, bankCode } = input.bankAccount;
      // The owner is optional: null or absent stands for the viewer, and any id but the viewer's
      // own is refused.
      if (eventOwner != null && eventOwner !== user.id) {
        throw new GraphQLError('You are not allowed to change this bank account');
      }
      // The number stays a string so that leading zeros survive: '0123456789' passes, while nine
      // digits or a space inside do not.
      if (!/^\d{10}$/.test(accountNumber)) {
        throw new GraphQLError('Account number must be exactly 10 digits');
      }
      if (accountName.trim() === '') throw new GraphQLError("Account name can't be blank");
      const bank = context.state.banks.find((candidate) => candidate.code === bankCode);
      if (!bank) throw new GraphQLError('Bank is not supported');

      // Replacing the details keeps the account's id; nextId is called only when there was no
      // account before. Bank name and code come from the matched bank, so the two agree.
      user.bankAccount = {
        id: user.bankAccount?.id ?? context.state.nextId(),
        userId: user.id,
        bankName: bank.name,
        bankCode: bank.code,
        accountName: accountName.trim(),
        accountNumber,
      };
      user.updatedAt = timestamp();
      return user.bankAccount;
    },

    settlementSettings: (
      _root: unknown,
      { setting }: { setting?: SettingInput },
      context: Context,
    ) => {
      const user = requireViewer(context);
      user.setting.settlements = chosen(setting, SETTLEMENTS);
      return user.setting;
    },

    updateOrderNotificationSettings: (
      _root: unknown,
      { input }: { input: { setting: SettingInput } },
      context: Context,
    ) => {
      const user = requireViewer(context);
      user.setting.notifications = chosen(input.setting, NOTIFICATIONS);
      return user.setting;
    },
  },
} satisfies Resolvers;
