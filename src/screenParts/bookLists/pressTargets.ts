import { MEDIA_TYPE } from '../../constants/mediaType';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';

/** The routes that show one item of a kind. */
export type DetailRoute = Extract<RouteName, 'BookDetail' | 'BookSummaryDetail' | 'EbookDetail'>;

const DETAIL_ROUTES: Readonly<Record<string, DetailRoute>> = {
  [MEDIA_TYPE.BOOK]: 'BookDetail',
  [MEDIA_TYPE.BOOK_SUMMARY]: 'BookSummaryDetail',
  [MEDIA_TYPE.EBOOK]: 'EbookDetail',
};

/** The detail route of an item kind, or none for a kind without one. */
export const detailRouteFor = (mediaType: string | undefined): DetailRoute | undefined =>
  mediaType && Object.hasOwn(DETAIL_ROUTES, mediaType) ? DETAIL_ROUTES[mediaType] : undefined;

/** The detail route of an item kind; audiobooks' for any kind without its own. */
export const detailRouteOf = (mediaType: string | undefined): DetailRoute =>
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
