import { RealmCategoryService } from '../../services/realm/services';
import { LINK_SERVICE_SLOTS } from '../../shell/slots';
import { NavigationService } from '../../services/navigation/NavigationService';
import type { LinkIntent } from './linkRoutes';

export interface LinkIntentServices {
  findCategoryBySlug(slug: string): Promise<Record<string, unknown> | undefined>;
  openTicketList?: () => void;
}

const LINK_SERVICES: LinkIntentServices = {
  findCategoryBySlug: (slug) => RealmCategoryService.findBySlug(slug),
  get openTicketList() {
    return LINK_SERVICE_SLOTS.openTicketList;
  },
};

/** Opens what a link asks for; a category that is not found, or a failed lookup, opens nothing. */
export function runLinkIntent(intent: LinkIntent, services: LinkIntentServices = LINK_SERVICES) {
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
