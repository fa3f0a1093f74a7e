/** A page of the maker's site shown inside the app. */
export interface WebPageProps {
  /** The page's address; it must lie on `origin`. */
  url: string;
  /** The only origin the view shows; links to anywhere else open outside the app. */
  origin: string;
  /** Names the page for screen readers. */
  title: string;
  testID?: string;
  /** Where the page keeps its own history in the app's (the browser's frames do): how far it has moved on. */
  onMovedOn?: (steps: number) => void;
}

/**
 * Takes the page's own history steps back out of the app's history, so that the app's back leaves the page
 * instead of stepping back inside it; resolves once done (at once where pages keep no history of the app's).
 */
export type StepOutOfPage = (steps: number) => Promise<void>;
