/*
 * Answers the account part of the API: signing up and in, profile, password and interest changes,
 * deletion, and the computed fields of User and BankAccount. Users live in a map keyed by e-mail,
 * and mutations for a signed-in user edit in place the record that requireViewer returns. Input
 * checks throw before the first write, so a refused request leaves the user as it was. Interests
 * are stored on the user as names and turned back into records when the field is read.
 */
import { GraphQLError } from 'graphql';

import { digestPassword, issueToken, passwordMatches, revokeSessions } from '../auth';
import type {
  BankAccountRecord,
  Country,
  DevState,
  InterestRecord,
  SupportedRole,
  UserRecord,
} from '../state';
import { findUserById, timestamp } from '../state';
import type { Context, Resolvers } from './types';
import { requireViewer } from './types';

type SignInInput = { email: string; password: string };
type SignUpInput = {
  firstName: string;
  lastName: string;
  accountType: string;
  email: string;
  password: string;
  referralToken?: string | null;
  country?: Country | null;
  role?: SupportedRole | null;
  phone?: string | null;
};
/**
 * For phone, null and a missing value mean different things; see editUser.
 */
type UserInput = { firstName?: string | null; lastName?: string | null; phone?: string | null };
type ChangePasswordInput = { currentPassword: string; newPassword: string };
type InterestInput = { name?: string | null } | null;

/**
 * Applies at sign-up and at a password change alike: 'abcde' is refused and 'abcdef' passes.
 */
const MIN_PASSWORD_LENGTH = 6;
const ACCOUNT_TYPES = ['personal', 'organization'];

/**
 * Typed by Country, so adding a country without its currency does not compile.
 */
const currencies: Record<Country, { symbol: string; shortForm: string }> = {
  NG: { symbol: '₦', shortForm: 'NGN' },
  GH: { symbol: 'GH¢', shortForm: 'GHS' },
};

// Accounts without a country are Nigerian, the server's default market.
const currencyOf = (user: UserRecord) => currencies[user.country ?? 'NG'];

function checkPassword(password: string): void {
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new GraphQLError(`Password is too short (minimum is ${MIN_PASSWORD_LENGTH} characters)`);
  }
}

/**
 * The match is exact, letter case included.
 */
function interestByName(state: DevState, name: string): InterestRecord | undefined {
  return state.interests.find((interest) => interest.name === name);
}

/**
 * The checks run in a fixed order and the first failure decides the message. All of them come
 * before nextId, so a refused sign-up uses up no id. The e-mail becomes the map key exactly as
 * typed, so signing in needs the same spelling and letter case.
 */
function createUser(state: DevState, input: SignUpInput): UserRecord {
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(input.email)) throw new GraphQLError('Email is invalid');
  if (state.users.has(input.email)) throw new GraphQLError('Email has already been taken');
  if (!ACCOUNT_TYPES.includes(input.accountType)) {
    throw new GraphQLError('Account type is not included in the list');
  }
  checkPassword(input.password);

  // The setting record below draws a second id from the same counter.
  const id = state.nextId();
  const now = timestamp();
  const user: UserRecord = {
    id,
    email: input.email,
    password: digestPassword(input.password),
    firstName: input.firstName,
    lastName: input.lastName,
    phone: input.phone ?? null,
    accountType: input.accountType,
    roles: [input.role ?? 'guest'],
    country: input.country ?? null,
    paymentProvider: null,
    referralToken: input.referralToken ?? null,
    bankAccount: null,
    setting: { id: state.nextId(), notifications: 'instant', settlements: 'daily' },
    interests: [],
    verified: false,
    verifications: [],
    createdAt: now,
    updatedAt: now,
  };
  // The key must equal user.email, because deleteUser removes the entry by that field.
  state.users.set(user.email, user);
  state.mail.push({ to: user.email, kind: 'confirmEmail' });
  return user;
}

export const accountResolvers = {
  Mutation: {
    signIn: (_root: unknown, { input }: { input: SignInInput }, { state }: Context) => {
      // One message for both mistakes, so the answer does not tell which addresses exist.
      const user = state.users.get(input.email);
      if (!user || !passwordMatches(input.password, user.password)) {
        throw new GraphQLError('Invalid email or password.');
      }
      return { authenticationToken: issueToken(state, user) };
    },

    // Answers with the user only; a token comes from a separate signIn.
    signUp: (_root: unknown, { input }: { input: SignUpInput }, { state }: Context) => ({
      user: createUser(state, input),
    }),

    forgotPassword: (
      _root: unknown,
      { input }: { input: { email: string } },
      { state }: Context,
    ) => {
      // The reset link goes out by e-mail only; the answer is the same for every address.
      if (state.users.has(input.email)) state.mail.push({ to: input.email, kind: 'passwordReset' });
      // The field is null whether or not the address has an account, which keeps the two cases
      // alike.
      return { resetPasswordToken: null };
    },

    editUser: (
      _root: unknown,
      { input }: { input: { userInput: UserInput } },
      context: Context,
    ) => {
      const user = requireViewer(context);
      const { firstName, lastName, phone } = input.userInput;
      // A null or missing name keeps the old one, so names cannot be erased this way, though an
      // empty string is stored. For phone only a missing value is skipped: { phone: null } clears
      // the number and leaves both names alone.
      if (typeof firstName === 'string') user.firstName = firstName;
      if (typeof lastName === 'string') user.lastName = lastName;
      if (phone !== undefined) user.phone = phone;
      user.updatedAt = timestamp();
      return user;
    },

    changePassword: (
      _root: unknown,
      { input }: { input: ChangePasswordInput },
      context: Context,
    ) => {
      const user = requireViewer(context);
      // The current password is checked first, so a wrong one is reported even when the new one is
      // too short as well.
      if (!passwordMatches(input.currentPassword, user.password)) {
        throw new GraphQLError('Current password is invalid');
      }
      checkPassword(input.newPassword);
      user.password = digestPassword(input.newPassword);
      user.updatedAt = timestamp();
      return user;
    },

    createUpdateInterest: (
      _root: unknown,
      { interestChoices }: { interestChoices?: InterestInput[] | null },
      context: Context,
    ) => {
      const user = requireViewer(context);
      // Null entries and empty names are dropped, and the set removes repeats while keeping
      // first-seen order: Music, null, Music, Art becomes Music, Art. A null list becomes an empty
      // one, which clears the user's interests.
      const names = [
        ...new Set(
          (interestChoices ?? []).flatMap((choice) => (choice?.name ? [choice.name] : [])),
        ),
      ];
      // Every name is resolved before the user is touched, so one unknown name rejects the whole
      // choice and the earlier interests stay.
      const chosen = names.map((name) => {
        const interest = interestByName(context.state, name);
        if (!interest) throw new GraphQLError(`Interest "${name}" does not exist`);
        return interest;
      });
      user.interests = chosen.map((interest) => interest.name);
      user.updatedAt = timestamp();
      return chosen;
    },

    // The user is removed by e-mail, but the sessions are revoked by id, so both values are taken
    // from the record read beforehand.
    deleteUser: (_root: unknown, _args: unknown, context: Context) => {
      const user = requireViewer(context);
      context.state.users.delete(user.email);
      revokeSessions(context.state, user.id);
      return { message: 'Account deleted successfully' };
    },
  },

  User: {
    // A stored name that no longer has an interest record still gets an answer, with the name
    // doubling as its id.
    interests: (user: UserRecord, _args: unknown, { state }: Context): InterestRecord[] =>
      user.interests.map((name) => interestByName(state, name) ?? { id: name, name }),
    isSeller: (user: UserRecord) => user.roles.includes('organizer'),
    currencySymbol: (user: UserRecord) => currencyOf(user).symbol,
    currencyShortForm: (user: UserRecord) => currencyOf(user).shortForm,
    bank: (user: UserRecord, _args: unknown, { state }: Context) => {
      const account = user.bankAccount;
      if (!account) return null;
      // Only the id needs this lookup. Code and name come from the stored account, so the field
      // still answers if the bank is not in the list, with the code as its id.
      const bank = state.banks.find((candidate) => candidate.code === account.bankCode);
      return {
        id: bank?.id ?? account.bankCode,
        code: account.bankCode,
        name: account.bankName,
        currency: currencyOf(user).shortForm,
      };
    },
  },

  BankAccount: {
    // The owner is looked up on each read, so an account whose user is no longer found answers
    // null.
    user: (account: BankAccountRecord, _args: unknown, { state }: Context) =>
      findUserById(state, account.userId) ?? null,
  },
} satisfies Resolvers;
