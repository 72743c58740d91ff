// The page renderer at its interface: the test reads the last props and fires the events;
// every operation is a recorded call that answers nothing by itself.
import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { EpubRendererHandle, EpubRendererProps } from '../../src/platform/epubRenderer/types';

export type * from '../../src/platform/epubRenderer/types';

const handle: jest.Mocked<EpubRendererHandle> = {
  gotoPosition: jest.fn(),
  gotoChapterIndex: jest.fn(),
  gotoHighlight: jest.fn(),
  highlight: jest.fn(),
  updateHighlight: jest.fn(),
  deleteHighlight: jest.fn(),
  destroy: jest.fn(),
};

export const rendererMock: { props?: EpubRendererProps; renders: number; handle: typeof handle } = {
  props: undefined,
  renders: 0,
  handle,
};

export const EpubRenderer = forwardRef<EpubRendererHandle, EpubRendererProps>(
  function EpubRenderer(props, ref) {
    rendererMock.props = props;
    rendererMock.renders += 1;
    useImperativeHandle(ref, () => handle);
    return (
      <View
        testID="epub-renderer"
        style={[{ backgroundColor: props.config.backgroundColor }, props.style]}
      />
    );
  },
);
