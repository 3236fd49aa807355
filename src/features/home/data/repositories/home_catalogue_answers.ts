/**
 * The readers of the Home tab's catalogues, loaded with a repository's first call. Each
 * answer is decoded before its status is looked at; only 200 succeeds, read by the
 * catalogue's model. Another status carries the error body's message; no session, no
 * answer, or a body that does not fit is a failure carrying its error, so the screens show
 * their empty forms instead of waiting.
 */
export const homeCatalogueReaders = () => import('../models/home_catalogue_readers');
