import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback } from 'react';

import { runWithGlobalLoader } from '@api/appHooks/useGlobalLoadingStore';
import { useChangeLocale } from '@app/language/useChangeLocale';
import { useLocale } from '@app/language/useLocale';
import { LOCALES, type Locale } from '@model/constants';
import { createLogger } from '@model/logger';
import { useT } from '@translations/useT';
import { useCommandGuard } from '@ui/hooks/useCommandGuard';

import { ChoiceSheet } from './ChoiceSheet';

const log = createLogger('settings');

/** The language choices; a pick of another language than the one shown changes it under the loader. */
export const LanguageBottomSheet = forwardRef<BottomSheetModal>(function LanguageBottomSheet(_props, ref) {
  const t = useT();
  const { currentLocale } = useLocale();
  const { onChangeLanguage } = useChangeLocale();
  const choices = Object.values(LOCALES).map((code) => ({ value: code, label: t(`common.${code}`) }));

  const guarded = useCommandGuard();
  const onChoose = useCallback(
    (code: Locale) => {
      if (ref && typeof ref === 'object') ref.current?.dismiss();
      if (code === currentLocale) return;
      // A refusal is not shown here: the loader closes and the row keeps the language in use.
      void guarded(() =>
        runWithGlobalLoader(onChangeLanguage(code)).catch((error: unknown) =>
          log.warn('changing the language failed', { error }),
        ),
      );
    },
    [guarded, currentLocale, onChangeLanguage, ref],
  );

  return <ChoiceSheet ref={ref} choices={choices} onChoose={onChoose} testID="language-sheet" />;
});
