/*
 * Tries findAccessibilityGaps on small react-native samples with a known gap, then uses it as the
 * measure for the kit's own components. Each test renders through renderWithProviders and walks
 * from screen.root, so it judges the host elements that end up in the tree, not the props handed
 * to the kit. An empty gap list says that nothing is missing; the queries by role and name then
 * say that the words are the right ones. The toast and modal tests also need Jest's fake clock and
 * go back to real timers before they end.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Pressable, Text as PlainText, TextInput, View } from 'react-native';

import { BookCover } from '../BookCover';
import { CachedImage } from '../CachedImage';
import { GradientButton } from '../GradientButton';
import { GLYPH_MAP, Icon } from '../Icon';
import { Input } from '../Input';
import { Modal } from '../Modal';
import { ScaleTouchable } from '../ScaleTouchable';
import { Text } from '../Text';
import { ToastManager } from '../Toast';
import { findAccessibilityGaps } from './accessibilityGaps';
import { wait } from './fakeTime';
import { renderWithProviders } from './providers';

const doNothing = () => undefined;
/**
 * The samples need a character from the private use area, U+E000 to U+F8FF, because the walk takes
 * no other character for a glyph. With a letter here the two glyph samples would report nothing.
 */
const glyph = String.fromCodePoint(GLYPH_MAP.close);
const picture = { uri: 'covers/abc.jpg' };

/**
 * Drops the element name of each gap, so the expected lists do not depend on react-native's host
 * type names.
 */
const gapsOnScreen = () => findAccessibilityGaps(screen.root).map((gap) => gap.problem);

describe('the accessibility walk of a rendered tree', () => {
  it.each<[string, () => ReactElement, string]>([
    [
      'a touchable without a label',
      () => <Pressable accessibilityRole="button" onPress={doNothing} />,
      'touchable without a label',
    ],
    [
      'a touchable that shows only a glyph',
      () => (
        <Pressable accessibilityRole="button" onPress={doNothing}>
          <PlainText aria-hidden>{glyph}</PlainText>
        </Pressable>
      ),
      'touchable without a label',
    ],
    [
      'a touchable without a role',
      () => <Pressable accessibilityLabel="Mở" onPress={doNothing} />,
      'touchable without a role',
    ],
    [
      'a picture without a text alternative',
      () => <Image source={picture} />,
      'picture without a text alternative',
    ],
    [
      'a glyph a reader would spell out',
      () => <PlainText>{glyph}</PlainText>,
      'glyph read out as a character',
    ],
    ['a field without a label', () => <TextInput />, 'field without a label'],
  ])('finds %s', (_, draw, problem) => {
    renderWithProviders(draw());
    // The whole list is compared, so a sample may have one gap and no other. This is why the glyph
    // inside the touchable is aria-hidden: shown, it would add 'glyph read out as a character' to
    // the missing label.
    expect(gapsOnScreen()).toEqual([problem]);
  });

  it('passes over what is hidden from screen readers and a touchable read by its own text', () => {
    renderWithProviders(
      <View>
        <View aria-hidden>
          <Image source={picture} />
          <Pressable onPress={doNothing} />
        </View>
        <Pressable accessibilityRole="button" onPress={doNothing}>
          <PlainText>Nghe</PlainText>
        </Pressable>
      </View>,
    );
    // On their own the picture and the inner touchable would give three gaps, but the walk turns
    // back at the aria-hidden View before it reaches them. The second touchable has no label, yet
    // 'Nghe' remains once glyphs are stripped from its text.
    expect(gapsOnScreen()).toEqual([]);
  });
});

describe('the kit says what it shows', () => {
  // Names are expected as they are spoken, not as they are passed: the label 'trở lại' is looked
  // up as 'Trở lại', and a pressable field joins its label and value into 'Ngày sinh, 01/01/2000'.
  it.each<[string, () => ReactElement, [role: string, name: string][]]>([
    [
      'a button by its label',
      () => <GradientButton label="trở lại" onPress={doNothing} />,
      [['button', 'Trở lại']],
    ],
    [
      'an icon-only button by the words it is given',
      () => <GradientButton icon="close" accessibilityLabel="Đóng" onPress={doNothing} />,
      [['button', 'Đóng']],
    ],
    [
      'a touchable by its label',
      () => (
        <ScaleTouchable accessibilityLabel="Mở sách" onPress={doNothing}>
          <Icon name="close" />
        </ScaleTouchable>
      ),
      [['button', 'Mở sách']],
    ],
    [
      'an icon that means something',
      () => <Icon name="close" accessibilityLabel="Đã tải" />,
      [['image', 'Đã tải']],
    ],
    ['nothing for a decorative icon', () => <Icon name="close" />, []],
    [
      'a picture by its text alternative',
      () => <CachedImage source={picture} accessibilityLabel="Bìa" />,
      [],
    ],
    ['nothing for a decorative picture', () => <CachedImage source={picture} decorative />, []],
    [
      'a book cover by its title, and its rank by the number',
      () => (
        <BookCover
          altText="Nhà giả kim"
          coverImageUrl="covers/a.jpg"
          orderOverlay={2}
          handleOnPress={doNothing}
        />
      ),
      [
        ['button', 'Nhà giả kim'],
        ['image', '2'],
      ],
    ],
    ['a field by its label', () => <Input label="Họ tên" value="" />, []],
    ['a field by its placeholder', () => <Input placeholder="Tìm kiếm sách" value="" />, []],
    [
      'the clear button of a field',
      () => <Input label="Họ tên" value="An" clearIcon />,
      [['button', 'Xoá nội dung']],
    ],
    [
      'a pressable field by its label and value',
      () => <Input touchable label="Ngày sinh" value="01/01/2000" onPress={doNothing} />,
      [['button', 'Ngày sinh, 01/01/2000']],
    ],
    [
      'a heading by its text',
      () => <Text accessibilityRole="header">Khám phá</Text>,
      [['header', 'Khám phá']],
    ],
    [
      'a scrolling heading by its text',
      () => (
        <Text marquee accessibilityRole="header">
          Khám phá
        </Text>
      ),
      [['header', 'Khám phá']],
    ],
  ])('names %s, and leaves no gap', (_, draw, named) => {
    renderWithProviders(draw());
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    // A row with an empty list makes no query here and rests on the gap check above.
    for (const [role, name] of named) expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });

  it('announces a toast without moving the reader, its action named', () => {
    jest.useFakeTimers();
    renderWithProviders(<ToastManager />);
    // The call goes to the class, not to an element, so the manager is rendered first; act lets
    // the resulting update reach the tree before the walk reads it.
    act(() => ToastManager.show('Đã lưu thay đổi', doNothing));
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    expect(screen.getByTestId('toast').props).toMatchObject({
      role: 'status',
      accessibilityLiveRegion: 'polite',
    });
    expect(screen.getByRole('button', { name: 'Xem' })).toBeOnTheScreen();
    // Timers still pending run while the clock is fake; after useRealTimers this clock could no
    // longer move them.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('keeps a screen reader inside an open modal, named as a dialog by its title', async () => {
    // Comes before the render because wait moves only Jest's clock, which a timer started on the
    // real one would not follow.
    jest.useFakeTimers();
    renderWithProviders(
      <Modal isVisible accessibilityLabel="Sắp xếp">
        <GradientButton label="Mới nhất" onPress={doNothing} />
      </Modal>,
    );
    await wait(0); // the modal queue gives it its turn
    jest.useRealTimers();
    expect(findAccessibilityGaps(screen.root)).toEqual([]);
    // The role and the modal flag must sit on the very element that carries the label.
    // accessibilityViewIsModal makes VoiceOver ignore the views beside it.
    expect(screen.getByLabelText('Sắp xếp').props).toMatchObject({
      role: 'dialog',
      accessibilityViewIsModal: true,
    });
  });
});
