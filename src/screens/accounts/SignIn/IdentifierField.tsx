import { FloatingLabelInput } from '@/components/FloatingLabelInput';

import { OtpRequestLink } from '../common/AccountControls';
import { accountStyles } from '../common/accountStyles';
import type { CodeNotice } from '@/hooks/codeRequest';

/** What both modes' sections take: the identifier, and the secret (password or code) with its eye. */
export interface SecretPairProps {
  identifier: string;
  onIdentifier: (text: string) => void;
  secret: string;
  onSecret: (text: string) => void;
  masked: boolean;
  onToggleMask: () => void;
}

/** The distributor ID (or mobile number) field; in code mode it carries the code-request link. */
export function IdentifierField({
  value,
  onChangeText,
  maxLength,
  label,
  code,
}: {
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  label: string;
  code?: { notice: CodeNotice; onRequest: () => void };
}) {
  return (
    <FloatingLabelInput
      style={accountStyles.field}
      value={value}
      onChangeText={onChangeText}
      keyboardType="numeric"
      maxLength={maxLength}
      showLeftIcon
      showMobileLoader={code?.notice.loading}
      rightButton={
        code ? () => <OtpRequestLink label={code.notice.label} onPress={code.onRequest} /> : undefined
      }
    >
      {label}
    </FloatingLabelInput>
  );
}
