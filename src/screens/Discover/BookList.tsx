/*
 * Turns a media kind, the sign-in state and the kind's categories into section descriptors, and
 * draws them as one virtualized list. The heights and offsets are computed from the same
 * descriptors, so the list can place a row without measuring it. Category rows hand their handles
 * to a map on mounting; when the list reports such a row as visible, its handle is looked up there
 * and told to load.
 */
import {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ComponentProps,
  type ReactNode,
  type Ref,
} from 'react';
import { Animated, FlatList, View, type ListRenderItem, type ViewToken } from 'react-native';
import { useSelector } from 'react-redux';

import { nonFunctionMemo } from '../../components/nonFunctionMemo';
import { getDiscoverCategories } from '../../state/category/selectors';
import { getCurrentUserSelector } from '../../state/entities/selectors';
import type { RootState } from '../../state/rootState';
import { BookListSections, type CategoryListHandle } from '../../screenParts/bookLists';
import type { FreeMediaType, SectionMediaType } from '../../screenParts/bookLists/catalogueSources';
import { BookListFooter } from './BookListFooter';
import {
  bookListSections,
  sectionKey,
  sectionLayouts,
  type SectionDescriptor,
} from './bookListSections';

const { RecommendationList, TrendingList, NewlyAdded, Free, CollectionList, CategoryList } =
  BookListSections;

/**
 * These three props belong to the component: it builds the data and rows itself and declares its
 * own ref type.
 */
type ListProps = Omit<
  ComponentProps<typeof Animated.FlatList<SectionDescriptor>>,
  'data' | 'renderItem' | 'ref'
>;

export interface BookListProps extends ListProps {
  mediaType: SectionMediaType;
  ref?: Ref<FlatList<SectionDescriptor>>;
}

/** How many rows are drawn before the list is scrolled. */
const FIRST_ROWS = 3;

/**
 * One media kind's discover list: a long list of section rows of declared heights. A category
 * row loads its items the first time it comes into view, and never again.
 */
function BookListComponent({ mediaType, ref, ...listProps }: BookListProps) {
  const userId = useSelector((state: RootState) => getCurrentUserSelector(state)?.id);
  // The selector is created once per mounted list, for the kind it started with.
  const [selectCategories] = useState(() => getDiscoverCategories({ type: mediaType }));
  const categories = useSelector(selectCategories);
  // Compares with null, so a user whose id is 0 still counts as signed in.
  const sections = useMemo(
    () => bookListSections(mediaType, userId != null, categories),
    [mediaType, userId, categories],
  );
  // Shares its indexes with `sections`, so both must come from the same array. Two rows of height
  // h followed by a third give offsets 0, h and 2h.
  const layouts = useMemo(() => sectionLayouts(sections), [sections]);
  const handles = useRef(new Map<string, CategoryListHandle>());

  // Each call returns a new ref function, so React detaches the old one with null and attaches the
  // new one on a redraw. Ignoring null keeps the entry in the map. Ids are stored as strings to
  // match the lookup.
  const keepHandle = useCallback(
    (id: unknown) => (handle: CategoryListHandle | null) => {
      if (handle) handles.current.set(String(id), handle);
    },
    [],
  );

  const renderItem = useCallback<ListRenderItem<SectionDescriptor>>(
    ({ item, index }) => (
      <View
        style={{ height: layouts[index]?.length }}
        testID={`bookList.${sectionKey(item, mediaType)}`}
      >
        {renderSection(item, mediaType, keepHandle)}
      </View>
    ),
    [layouts, mediaType, keepHandle],
  );

  const keyOf = useCallback(
    (section: SectionDescriptor) => sectionKey(section, mediaType),
    [mediaType],
  );
  // Must agree with the height set in renderItem, or scrolling would land on the wrong rows.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ ...layouts[index], index }),
    [layouts],
  );

  // The list takes its visibility handler once; it reads the handles as they are then.
  const [onViewableItemsChanged] = useState(
    () =>
      ({ changed }: { changed: ViewToken<SectionDescriptor>[] }) => {
        // `changed` also lists rows that have just left view, which are skipped. Nothing here
        // remembers what has loaded: LoadData is called each time a row appears, and the once-only
        // rule is kept behind the handle.
        for (const token of changed) {
          if (!token.isViewable || token.item.groupBy !== 'byCategory') continue;
          handles.current.get(String(token.item.id))?.LoadData();
        }
      },
  );

  // Props spread in the middle on purpose: callers may override the defaults above them, such as
  // initialNumToRender, but not the data, layout, visibility handler or footer below.
  return (
    <Animated.FlatList
      ref={ref}
      initialNumToRender={FIRST_ROWS}
      removeClippedSubviews
      scrollEventThrottle={16}
      {...listProps}
      data={sections}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      onViewableItemsChanged={onViewableItemsChanged}
      ListFooterComponent={<BookListFooter mediaType={mediaType} />}
    />
  );
}

function renderSection(
  section: SectionDescriptor,
  mediaType: SectionMediaType,
  keepHandle: (id: unknown) => (handle: CategoryListHandle | null) => void,
): ReactNode {
  // There is no default case: a new kind of section without its own case would leave its row empty
  // at its declared height.
  switch (section.groupBy) {
    case 'recommendation':
      return <RecommendationList mediaType={mediaType} />;
    case 'trending':
      return <TrendingList mediaType={mediaType} />;
    case 'new':
      return <NewlyAdded mediaType={mediaType} initNumOfItems={10} />;
    case 'free':
      return <Free mediaType={mediaType as FreeMediaType} />;
    case 'byCollection':
      return <CollectionList mediaType={mediaType} />;
    case 'byCategory':
      return (
        <CategoryList
          ref={keepHandle(section.id)}
          label={section.label}
          categoryId={section.id as number}
          mediaType={mediaType}
        />
      );
  }
}

export const BookList = nonFunctionMemo(BookListComponent);
