// The contract of the page-origin lookup, satisfied by the phone module and its browser twin.
export interface PageOrigin {
  /** "scheme://host:port" of the page the app runs in; null where there is no web page. */
  pageOrigin(): string | null;
}
