import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors, fontWeights } from '@ui/theme';

import { HeaderFrame } from './HeaderFrame';
import type { AuthHeaderProps } from './AuthHeader';

/** An element drawn as it is, or a component drawn without inputs. */
export type HeaderRightContent = ReactNode | ComponentType;

export interface DefaultHeaderProps extends AuthHeaderProps {
  options?: { title?: string };
  /** Wins over the route's own `title` option. */
  title?: string;
  headerRightContent?: HeaderRightContent;
}

function renderRightContent(content: HeaderRightContent): ReactNode {
  if (typeof content === 'function') {
    const Content = content as ComponentType;
    return <Content />;
  }
  return content;
}

/** The header of pushed screens: the way back, a title and the screen's own trailing control. */
export function DefaultHeader({ options, title, headerRightContent, ...frameProps }: DefaultHeaderProps) {
  const shownTitle = title || options?.title;
  return (
    <HeaderFrame
      {...frameProps}
      withShadow
      trailing={headerRightContent ? renderRightContent(headerRightContent) : null}
      testID="default-header"
    >
      {shownTitle ? (
        <Text style={styles.title} numberOfLines={1} testID="default-header-title">
          {shownTitle}
        </Text>
      ) : null}
    </HeaderFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: 18,
    color: colors.black,
    fontWeight: fontWeights.semibold,
    textAlign: 'center',
    paddingHorizontal: 56,
  },
});
