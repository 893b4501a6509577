/** Contracts of the platform adapters; each `name.ts` / `name.web.ts` pair satisfies one of these. */

/** Where credentials are kept on the device. */
export interface SecretStore {
  /** True when the platform has a store of its own for secrets (else the key-value store serves). */
  readonly available: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The platform's blocking system alert. */
export interface SystemAlert {
  alert(title: string, message?: string): void;
  confirm(title: string, message: string, buttons: SystemAlertButton[] | undefined, cancelable: boolean): void;
}
