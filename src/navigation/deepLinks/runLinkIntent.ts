import { RealmCategoryService } from '../../services/realm/services';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { LinkServiceTable } from '../../seams';
import type { LinkIntent } from './linkRoutes';

export interface LinkIntentServices extends LinkServiceTable {
  findCategoryBySlug(slug: string): Promise<Record<string, unknown> | undefined>;
}

/** The services a link reaches: the catalogue's categories and the features' link services. */
export const linkIntentServices = (links: LinkServiceTable): LinkIntentServices => ({
  findCategoryBySlug: (slug) => RealmCategoryService.findBySlug(slug),
  ...links,
});

/** Opens what a link asks for; a category that is not found, or a failed lookup, opens nothing. */
export function runLinkIntent(intent: LinkIntent, services: LinkIntentServices) {
  switch (intent.type) {
    case 'push':
      return NavigationService.push(intent.screen, { params: intent.params });
    case 'navigateToChildren':
      return NavigationService.navigateToChildren(intent.tab, intent.params);
    case 'openNotFound':
      return NavigationService.navigate('NotFound');
    case 'openTicketList':
      return services.openTicketList?.();
    case 'openCategoryBySlug':
      services.findCategoryBySlug(intent.slug).then(
        (category) => {
          if (!category) return;
          NavigationService.push('BookCategory', {
            params: { categoryId: category.id, name: category.name, type: intent.mediaType },
          });
        },
        () => undefined,
      );
  }
}
