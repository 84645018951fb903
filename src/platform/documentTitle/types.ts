/** The title of the app's document: what the tab and a screen reader name the page by. */
export type DocumentTitlePort = {
  setTitle(title: string): void;
};
