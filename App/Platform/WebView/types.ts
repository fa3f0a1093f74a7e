/** A page of the maker's site shown inside the app. */
export interface WebPageProps {
  /** The page's address; it must lie on `origin`. */
  url: string;
  /** The only origin the view shows; links to anywhere else open outside the app. */
  origin: string;
  /** Names the page for screen readers. */
  title: string;
  testID?: string;
}
