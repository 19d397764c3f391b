/*
 * Pins which pages the pager mounts with its first frame, with and without `nearPagesOnly`. No
 * scroll event is fired, so the jumps between copies play no part here.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { LoopingPager } from './LoopingPager';

const pages = ['one', 'two', 'three'];
const renderPage = (page: string) => <Text testID={`page-${page}`}>{page}</Text>;
/**
 * With `loop` a page and its copy share a test id; asking for all matches accepts two, where a
 * single-match query would throw.
 */
const drawn = () => pages.filter((page) => screen.queryAllByTestId(`page-${page}`).length > 0);

describe('LoopingPager', () => {
  it('draws every page with its first frame by default', () => {
    render(<LoopingPager pages={pages} renderPage={renderPage} loop />);
    expect(drawn()).toEqual(pages);
  });

  it('with nearPagesOnly draws only the page in view with its first frame', () => {
    render(<LoopingPager pages={pages} renderPage={renderPage} loop nearPagesOnly />);
    expect(drawn()).toEqual(['one']);
  });
});
