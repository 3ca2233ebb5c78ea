import React, { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export const POLICY_DOC_TYPE = 'POLICY';

export interface ScrollToViewProps {
  scrollTo?: string;
  // Known only once the part to show has been laid out.
  scrollToPosition?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// A scroll view that, for the privacy policy, shows its content from the policy's offset.
export function ScrollToView({ scrollTo, scrollToPosition, style, contentContainerStyle, children }: ScrollToViewProps) {
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (scrollTo !== POLICY_DOC_TYPE || scrollToPosition === undefined) return;
    scroller.current?.scrollTo({ x: 0, y: scrollToPosition, animated: false });
  }, [scrollTo, scrollToPosition]);
  return (
    <ScrollView ref={scroller} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </ScrollView>
  );
}
