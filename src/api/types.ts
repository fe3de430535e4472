export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A backend call as the catalogue builds it and the request hooks send it. */
export interface RequestDescriptor {
  /** Relative to API_URL, with or without a leading "/" (a full address works too). */
  url: string;
  method: HttpMethod;
  body?: Record<string, unknown>;
  config?: { headers: Record<string, string> };
}

/** The backend's error body. "Invalid token" signs the user out; code "1010" is meant for the user. */
export interface ApiError {
  message: string;
  code?: string;
  [key: string]: unknown;
}

export interface RefreshTokenResponse {
  AccessToken: string;
}
