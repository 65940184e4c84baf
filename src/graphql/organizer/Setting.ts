/** How often order notifications are e-mailed. */
export type NotificationFrequency = 'instant' | 'daily' | 'weekly' | 'none';

/** How often payouts are made. */
export type SettlementFrequency = 'daily' | 'weekly';

/** An organizer's payout and order-notification settings; the server may send other texts. */
export type Setting = {
  id?: string | null;
  notifications?: string | null;
  settlements?: string | null;
};

export type SettlementSettingsInputType = { setting?: SettlementFrequency };

export type UpdateOrderNotificationSettings = { setting?: NotificationFrequency };
