/** A font file as the bundler hands it over (an asset module). */
export type FontFile = number | string;

/** Text fonts that ship with the app. */
export interface FontsAdapter {
  /**
   * Registers each file under its family name. Text drawn with a family before it has loaded
   * shows the platform's face and switches when the file arrives.
   */
  load(families: Readonly<Record<string, FontFile>>): Promise<void>;
  /** Whether the family has loaded (or ships with the build) and draws with its own face. */
  isLoaded(family: string): boolean;
}
