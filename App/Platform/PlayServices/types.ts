// Answers of the Play-services check: "success" or "update" mean the services can be used.
export type PlayServicesWord = 'success' | 'update' | 'missing' | 'disabled' | 'invalid' | (string & {});

export interface PlayServices {
  // Asks the platform; the callback receives its answer word.
  checkGooglePlayServices(callback: (result: PlayServicesWord) => void): void;
  // The yes or no every caller needs: no at once on iOS, else yes for "success" or "update".
  hasPlayServices(): Promise<boolean>;
}
