/*
 * Renders the size, theme and font controls on their own, without a store, and checks what they
 * report through onChange. The size control is tried at both ends of its list and in between; the
 * other two are checked for refusing the current choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EPUB_FONT_SIZES, EPUB_LINE_SPACINGS } from '../../../state/ebooks/constants';
import { ColorTheme } from '../EpubReader/ColorTheme';
import { Fonts } from '../EpubReader/Fonts';
import { SizeSetting } from '../EpubReader/SizeSetting';

function renderSize(values: readonly number[], value: number) {
  const onChange = jest.fn();
  render(
    <SizeSetting
      title="Cỡ chữ"
      values={values}
      value={value}
      minimumView={<Text>a</Text>}
      maximumView={<Text>A</Text>}
      onChange={onChange}
    />,
  );
  return onChange;
}

describe('the size control', () => {
  // Steps follow the list, not a fixed amount: 125 goes to 150 and 20 goes to 18. At either end
  // the value stays, 34 or 12, and is still reported.
  it.each([
    ['the largest size', EPUB_FONT_SIZES, 34, '+', 34],
    ['the smallest size', EPUB_FONT_SIZES, 12, '−', 12],
    ['one step down from the default', EPUB_FONT_SIZES, 20, '−', 18],
    ['the uneven line spacing step', EPUB_LINE_SPACINGS, 125, '+', 150],
  ] as const)('at %s reports the value it lands on', (_name, values, value, end, reported) => {
    const onChange = renderSize(values, value);
    // The label ends in the typographic minus sign for the lower end, not a hyphen.
    fireEvent.press(screen.getByRole('button', { name: `Cỡ chữ ${end}` }));
    expect(onChange).toHaveBeenCalledWith(reported);
  });
});

describe('the current theme and font', () => {
  it('cannot be chosen again; another can', () => {
    const onTheme = jest.fn();
    const onFont = jest.fn();
    render(
      <>
        <ColorTheme title="Màu nền" theme="LIGHT" onChange={onTheme} />
        <Fonts title="Phông chữ" font="Latin Modern Mono Light" onChange={onFont} />
      </>,
    );
    // Labels differ from values: the font given as "Latin Modern Mono Light" is found as "Latin
    // Modern Mono".
    for (const name of ['light theme', 'Latin Modern Mono']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({
        disabled: true,
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'yellow theme' }));
    fireEvent.press(screen.getByRole('button', { name: 'Times New Roman' }));
    expect(onTheme).toHaveBeenCalledWith('YELLOW');
    // The callback gets the font's stored name, not the label that was pressed.
    expect(onFont).toHaveBeenCalledWith('SVN-Times New Roman');
  });
});
