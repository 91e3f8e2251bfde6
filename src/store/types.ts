/** Where a handler navigates after success. */
export interface RouteTarget {
  route: string;
  params?: Record<string, unknown>;
}

/** Marks an action a screen waits for (see `useRequest`). */
export interface RequestMeta {
  requestId?: string;
}

/** The one record form of every action. */
export interface SliceAction<P = unknown> {
  type: string;
  payload?: P;
  meta?: RequestMeta;
  error?: unknown;
  route?: RouteTarget;
  config?: Record<string, unknown>;
  index?: number;
  token?: string | null;
}

export interface PageQuery {
  page: number;
  per_page: number;
}
