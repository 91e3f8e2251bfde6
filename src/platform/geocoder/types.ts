export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** Reverse geocoding: from a position to the location of the address found there. */
export interface GeocoderApi {
  /** Sets the key the service is asked with; lookups before it fail. */
  init(key: string): void;
  /** The location of the first address at the point; null when the service finds none. Rejects on a failure. */
  reverse(latitude: number, longitude: number): Promise<GeoPoint | null>;
}

export interface GeocoderService extends GeocoderApi {
  /** Points the layer at another service address (tests). */
  pointServiceAt(url: string): void;
}
