/** Addresses of one picture served by the API: an optimised one and a thumbnail. */
export interface ImageUrls {
  optimizedUrl: string | null;
  thumbnailUrl: string | null;
}
