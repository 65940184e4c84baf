export type MessengerMetadata = Record<string, string | number>;

/** Identity attributes, or a record holding only the role when the profile switches. */
export type MessengerUserAttributes =
  | {
      email?: string;
      name?: string;
      phone?: string;
      customAttributes?: { role?: string };
    }
  | { role: string };

/** The in-app messenger and help desk, as the app uses it. */
export type MessengerBridge = {
  registerUnidentifiedUser(): Promise<void>;
  registerIdentifiedUser(identity: { userId: string }): Promise<void>;
  updateUser(attributes: MessengerUserAttributes): Promise<void>;
  logEvent(name: string, metadata: MessengerMetadata): Promise<void>;
  handlePushMessage(): Promise<void>;
  displayMessenger(): Promise<void>;
  logout(): Promise<void>;
  displayMessageComposer(message: string): Promise<void>;
};
