// The page that hosts the browser build; phones have none.
export interface Page {
  // The page's origin ("http://host:port"), or undefined where the app is not a web page.
  origin(): string | undefined;
  // Tells the page (and so its readers and screen readers) which language its texts are in.
  setLanguage(language: string): void;
}
