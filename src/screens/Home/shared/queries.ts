/** The online advisors as a refresh asks for them (the strip asks the same on its own timer). */
export const ONLINE_ADVISORS_QUERY = { is_active: true, page: 1, per_page: 30 } as const;
/** The five latest resource-hub articles of the homes. */
export const HOME_ARTICLES_QUERY = { page: 1, per_page: 5, isStudyHubHome: true } as const;
