/** How an authentication window ended: "success" with the redirect link reached, else closed. */
export type AuthWindowOutcome = { type: 'success'; url: string } | { type: 'cancel' | 'dismiss' };

export interface InAppBrowserOptions {
  ephemeralWebSession?: boolean;
  showTitle?: boolean;
  enableUrlBarHiding?: boolean;
  enableDefaultShare?: boolean;
  [option: string]: unknown;
}

export interface InAppBrowserFacility {
  isAvailable(): Promise<boolean>;
  openAuth(
    url: string,
    redirectUrl: string,
    options: InAppBrowserOptions,
  ): Promise<AuthWindowOutcome>;
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
  closeAuth(): void;
}
