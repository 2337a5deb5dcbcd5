import { useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import EventType from '../../../constants/EventType';
import AppEventEmitter from '../../../utils/AppEventEmitter';
import translate from '../../../utils/translate';
import HeaderSkinIcon from '../../honor/components/HeaderSkinIcon';
import ConfirmDialog from 'rn-common/src/views/widget/dialog/ConfirmDialog';

/** The trash item of the audit list's header: after a confirmation the list deletes every message. */
export default function AuditDeleteButton() {
  const [asking, setAsking] = useState(false);
  const imageName = Platform.OS === 'ios' ? 'general_top_icon_trash_normal.png' : 'general_top_icon_trash_android.png';
  return (
    <View>
      <Pressable
        testID="AuditList.delete"
        accessibilityRole="button"
        accessibilityLabel={translate('accessible.auditDelItem')}
        style={local.button}
        onPress={() => setAsking(true)}
      >
        <HeaderSkinIcon imageName={imageName} style={local.icon} />
      </Pressable>
      <ConfirmDialog
        visible={asking}
        message={translate('auditList.confirmDelete')}
        cancelText={translate('auditList.cancel')}
        confirmText={translate('auditList.confirm')}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          AppEventEmitter.emit(EventType.AUDIT_LIST_DELETE);
        }}
      />
    </View>
  );
}

const local = {
  button: { width: 56, height: 26, alignItems: 'center' as const, justifyContent: 'center' as const },
  icon: { width: 30, height: 30 },
};
