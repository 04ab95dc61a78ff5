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
  /**
   * Readies the authentication window. Called in the press itself, before any wait: a browser
   * lets a page open a window only then.
   */
  prepareAuth(): void;
  openAuth(
    url: string,
    redirectUrl: string,
    options: InAppBrowserOptions,
  ): Promise<AuthWindowOutcome>;
  open(url: string, options: InAppBrowserOptions): Promise<unknown>;
  closeAuth(): void;
  /**
   * Calls `listener` with each link that the authentication window hands back to the app as an
   * incoming link; gives back the unsubscribe. The phone's system delivers such links itself.
   */
  onReturnLink(listener: (url: string) => void): () => void;
}
