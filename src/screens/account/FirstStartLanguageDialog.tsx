import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showToast } from '../../components/toast';
import { ENGLISH } from '../../i18n/TranslationLoader';
import { useReadOnMount } from '../../lib/hooks/useReadOnMount';
import { readStored } from '../../lib/readStored';
import { askStartupPermissions } from '../../platform/startupPermissions';
import { keepLanguage } from './languageChoice';
import { LanguageDialog } from './LanguageDialog';

/**
 * Asks a first-time customer for the app's language, once the start-up permission step is over
 * and while no language is stored. Runs each time the sign-in tab is created.
 */
export function FirstStartLanguageDialog() {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [selectedLanguage, setSelectedLanguage] = useState<string>(ENGLISH);

  // Creation: the permission step, then the stored language (getFirstTime).
  useReadOnMount(
    async () => (await askStartupPermissions()) && !(await readStored('lang')),
    (noLanguageYet) => noLanguageYet && setVisible(true),
  );

  const changeLanguage = async () => {
    if (await keepLanguage(selectedLanguage, () => setVisible(false))) showToast('Default Language Set');
  };

  return (
    <LanguageDialog
      visible={visible}
      title={t('login.defaultLanguage.title')}
      value={selectedLanguage}
      onChange={setSelectedLanguage}
      onSave={() => void changeLanguage()}
    />
  );
}
