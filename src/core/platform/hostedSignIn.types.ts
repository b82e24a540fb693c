/** What a sign-on through the identity service's hosted pages keeps until its answer comes back. */
export interface HostedSignInRequest {
  state: string;
  codeVerifier: string;
}

/** The app's side of the hosted sign-on pages: where they send the user back, and how they open. */
export interface HostedSignInModule {
  /** The address the hosted pages send the user back to with the code. */
  hostedRedirectUri(): string;
  /** Shows the hosted authorize page; the app does not wait for it. */
  openHostedPage(url: string): void;
  /** Keeps the request until its answer arrives (replacing an older one). */
  holdHostedRequest(request: HostedSignInRequest): void;
  /** The request waiting for its answer, if any. */
  heldHostedRequest(): HostedSignInRequest | undefined;
  forgetHostedRequest(): void;
  /** The answer the hosted page brought by loading the app anew (the browser), once; else undefined. */
  takeArrivedAnswer(): string | undefined;
}
