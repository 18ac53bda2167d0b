/** One detail of a weather alert: a header and its text, with an icon code ("key" draws a key). */
export interface WeatherDetailBlock {
  header: string;
  text: string;
  iconCode?: string;
}

/** The weather alert a tapped notification hands to the full-screen alert page. */
export interface WeatherAlert {
  category: string;
  header?: string;
  /** Colour of the label: brand, danger, positive, warning or neutral; the label's default when absent. */
  variant?: string;
  variantText?: string;
  detailBlocks: WeatherDetailBlock[];
  buttonText: string;
  buttonRoute: string;
}
