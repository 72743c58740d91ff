import { MEDIA_TYPE } from '../../constants/mediaType';
import { NavigationService } from '../../services/navigation/NavigationService';

const DETAIL_ROUTES: Readonly<Record<string, string>> = {
  [MEDIA_TYPE.BOOK]: 'BookDetail',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'BookSummaryDetail',
  [MEDIA_TYPE.EBOOK]: 'EbookDetail',
};

/** The detail route of an item kind, or none for a kind without one. */
export const detailRouteFor = (mediaType: string | undefined): string | undefined =>
  mediaType && Object.hasOwn(DETAIL_ROUTES, mediaType) ? DETAIL_ROUTES[mediaType] : undefined;

/** The detail route of an item kind; audiobooks' for any kind without its own. */
export const detailRouteOf = (mediaType: string | undefined): string =>
  detailRouteFor(mediaType) ?? DETAIL_ROUTES[MEDIA_TYPE.BOOK];

/** Opens an item's detail screen, reusing an open one of that route. */
export const openDetail = (mediaType: string | undefined, item: object): void =>
  NavigationService.navigate(detailRouteOf(mediaType), { params: { item } });

/** Puts a new detail screen on top, also above a detail screen of the same route. */
export const pushDetail = (mediaType: string | undefined, item: object): void =>
  NavigationService.push(detailRouteOf(mediaType), { params: { item } });

/** Switches to the Discover tab on a media kind. */
export const openDiscover = (mediaType: string): void =>
  NavigationService.jumpTo('Discover', { params: { mediaType } });
