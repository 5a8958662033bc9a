import type { ComponentType } from 'react';
import { I18nManager, StyleSheet } from 'react-native';

import { useRTL } from '@api/appHooks/useRTL';
import { fireEvent, render, screen } from '@test-utils';

import { ArrowLeftIcon, ArrowRightIcon } from '../../icons';

import { ExpandableSearchInput } from '../SearchInput/ExpandableSearchInput';
import { SearchInput } from '../SearchInput/SearchInput';
import { BottomSheetTextInput } from './BottomSheetTextInput';
import { TextInput } from './TextInput';

// On the web the platform's RTL flag is always false while the app's direction hook follows the
// page: the fields must follow the hook.
jest.mock('@api/appHooks/useRTL', () => ({ useRTL: jest.fn() }));

const FIELDS: [string, ComponentType<{ testID: string; placeholder: string }>][] = [
  ['TextInput', TextInput],
  ['BottomSheetTextInput', BottomSheetTextInput],
  ['SearchInput', SearchInput],
];

describe.each([
  ['right-to-left', true, 'right', ArrowRightIcon],
  ['left-to-right', false, 'left', ArrowLeftIcon],
])('in %s layout', (_name, isRTL, textAlign, BackIcon) => {
  beforeEach(() => {
    expect(I18nManager.isRTL).toBe(false);
    (useRTL as jest.Mock).mockReturnValue({ isRTL, forceRTL: jest.fn() });
  });

  it.each(FIELDS)(`%s aligns its text and placeholder to the ${textAlign}`, (_field, Field) => {
    render(<Field testID="field" placeholder="Search" />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style).textAlign).toBe(textAlign);
  });

  it('the expanded search field points back toward the start', () => {
    render(<ExpandableSearchInput testID="search" />);
    fireEvent.press(screen.getByTestId('search-toggle'));
    expect(screen.UNSAFE_getByType(BackIcon)).toBeTruthy();
  });
});
