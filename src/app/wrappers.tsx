import { type ComponentType, useEffect } from 'react';

import { logEvent } from '../platform/analytics';
import type { RootProps } from '../ui/ScreenProps';

export function withProps<Props extends object>(
  Screen: ComponentType<Props & RootProps>,
  rootProps: RootProps,
) {
  return function WithProps(props: Props) {
    return <Screen {...props} {...rootProps} />;
  };
}

export function withAnalytics(screen_class: string) {
  return <Props extends object>(Screen: ComponentType<Props>) =>
    function WithAnalytics(props: Props) {
      // After every drawing of the wrapper, which a change of the screen's own state is not.
      useEffect(() => {
        logEvent('screen_view', { screen_class, screen_name: screen_class });
        console.log(`# Log visit ${screen_class}`);
      });

      return <Screen {...props} />;
    };
}
