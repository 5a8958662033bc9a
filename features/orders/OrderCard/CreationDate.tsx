import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { secondsToMs } from '@model/utils/timeUnits';

import { getOrderDate } from './getOrderDate';
import { lineStyles } from './lineStyles';

/** How often "(25m ago)" moves on while the card is shown. */
export const CREATION_DATE_REFRESH_MS = secondsToMs(30);

export interface CreationDateProps {
  creationDatetime?: string | null;
}

/** When the order was created, and how long ago, refreshed every 30 seconds. */
export function CreationDate({ creationDatetime = '' }: CreationDateProps) {
  const date = creationDatetime ?? '';
  // Each tick redraws the text against the clock; a new creation time restarts the timer.
  const [, setTick] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => setTick((tick) => tick + 1), CREATION_DATE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [date]);

  const text = getOrderDate(date);

  return (
    <Text testID="order-creation-date" numberOfLines={1} style={lineStyles.text}>
      {text}
    </Text>
  );
}
