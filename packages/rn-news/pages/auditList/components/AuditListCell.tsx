import React from 'react';
import { Pressable, View } from 'react-native';
import { goPage } from 'rn-common/src/utils/pageOpener';
import QVText from 'rn-common/src/views/widget/Text';
import { styles } from '../../../res/styles';
import translate from '../../../utils/translate';
import type { AuditMessageInfo } from '../types';
import { auditDetailAddress, auditNewsAddress } from '../utils/auditAddresses';

export interface AuditListCellProps {
  info: AuditMessageInfo;
  bizContextId?: string;
}

/** The news item of a message may be opened once it passed the audit. */
const NEWS_OPEN = 2;

/** One audit message with its buttons: the news item (once it passed) and the message's detail page. */
function AuditListCell({ info, bizContextId }: AuditListCellProps) {
  const open = (page: string) => goPage(page);
  return (
    <View style={styles.AuditListCell_baseRow}>
      <QVText style={styles.AuditListCell_panelText}>{info.message ?? ''}</QVText>
      <View style={styles.AuditListCell_seperator} />
      <View style={styles.AuditListCell_buttonContainer}>
        {info.audit_status === NEWS_OPEN ? (
          <>
            <Pressable
              accessibilityRole="button"
              style={local.button}
              onPress={() => open(auditNewsAddress(info.audit_content, bizContextId))}
            >
              <QVText style={styles.AuditListCell_panelTextButton}>{translate('auditList.checkNews')}</QVText>
            </Pressable>
            <View style={styles.AuditListCell_seperatorVertical} />
          </>
        ) : null}
        <Pressable accessibilityRole="button" style={local.button} onPress={() => open(auditDetailAddress(info.url, bizContextId))}>
          <QVText style={styles.AuditListCell_panelTextButton}>{translate('auditList.checkDetail')}</QVText>
        </Pressable>
      </View>
    </View>
  );
}

const local = { button: { flex: 1, height: 44, alignItems: 'center' as const, justifyContent: 'center' as const } };

export default React.memo(AuditListCell);
