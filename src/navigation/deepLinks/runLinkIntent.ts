import { RealmCategoryService } from '../../services/database';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { RouteName } from '../../services/navigation/routeNames';
import type { LinkServiceTable } from '../../seams';
import type { LinkIntent } from './linkRoutes';

const NOT_FOUND: RouteName = 'NotFound';
const CATEGORY: RouteName = 'BookCategory';

export interface LinkIntentServices extends LinkServiceTable {
  findCategoryBySlug(slug: string): Promise<Record<string, unknown> | undefined>;
}

/** The services a link reaches: the catalogue's categories and the features' link services. */
export const linkIntentServices = (links: LinkServiceTable): LinkIntentServices => ({
  findCategoryBySlug: (slug) => RealmCategoryService.findBySlug(slug),
  ...links,
});

/** Opens what a link asks for; a category that is not found opens the not-found screen. */
export function runLinkIntent(intent: LinkIntent, services: LinkIntentServices) {
  switch (intent.type) {
    case 'push':
      return NavigationService.push(intent.screen, { params: intent.params });
    case 'navigateToChildren':
      return NavigationService.navigateToChildren(intent.tab, intent.params);
    case 'openNotFound':
      return NavigationService.navigate(NOT_FOUND);
    case 'openTicketList':
      return services.openTicketList?.();
    case 'openCategoryBySlug':
      services.findCategoryBySlug(intent.slug).then(
        (category) => {
          if (!category) {
            NavigationService.navigate(NOT_FOUND);
            return;
          }
          NavigationService.push(CATEGORY, {
            params: { categoryId: category.id, name: category.name, type: intent.mediaType },
          });
        },
        // A failed lookup says nothing about the category: nothing opens.
        () => undefined,
      );
  }
}
