import { StyleSheet } from 'react-native';

import { useAuthContext } from '@/api/auth';
import { ActionModal } from '@/components/ActionModal';
import { t } from '@/i18n';

export interface LogoutModalProps {
  isOpen: boolean;
  onClose: () => void;
}

/** Asks before ending the session; once it ends, the signed-out screens replace the settings. */
export function LogoutModal({ isOpen, onClose }: LogoutModalProps) {
  const { logout } = useAuthContext();
  return (
    <ActionModal
      isOpen={isOpen}
      onClose={onClose}
      title={t('auth.logoutModal.title')}
      buttonDirection="row"
      buttons={[
        { title: t('generic.cancel'), variant: 'unstyledBlue', onPress: onClose },
        { title: t('auth.logoutModal.confirm'), style: styles.confirm, onPress: () => void logout() },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  // Twice the share of the row that the cancel button takes.
  confirm: { flexGrow: 2 },
});
