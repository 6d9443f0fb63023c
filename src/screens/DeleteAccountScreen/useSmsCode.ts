import { useMutation } from '@apollo/client/react';
import * as React from 'react';

import { SendSmsotpToSecondFactorDeviceMutationDocument } from '#/gql/graphql';
import type { SecondFactorDevice } from './DeleteAccountForm';
import { errorMessageOf } from './errorMessageOf';

export type SmsCode = {
  sendCode: (device: SecondFactorDevice) => void;
  /** True while a code is on its way; presses meanwhile send nothing. */
  isSending: boolean;
  codeNote: string | null;
};

/** Asks the service to text a one-time code to a device; `codeNote` says how that went. */
export function useSmsCode(): SmsCode {
  const [sendCodeMutation] = useMutation(SendSmsotpToSecondFactorDeviceMutationDocument);
  const [codeNote, setCodeNote] = React.useState<string | null>(null);
  const [isSending, setIsSending] = React.useState(false);
  // State updates land a render later, so a second quick press must be stopped here.
  const isSendingNow = React.useRef(false);

  const sendCode = React.useCallback(
    (device: SecondFactorDevice) => {
      if (isSendingNow.current) return;
      isSendingNow.current = true;
      setIsSending(true);
      setCodeNote(null);
      sendCodeMutation({ variables: { userSecondFactorDeviceId: device.id } })
        .then(
          ({ data }) =>
            setCodeNote(
              data?.me.sendSMSOTPToSecondFactorDevice.success
                ? `A code is on its way to ${device.smsPhoneNumber ?? device.name}.`
                : 'The code could not be sent. Please try again.',
            ),
          (error: unknown) => setCodeNote(`The code could not be sent: ${errorMessageOf(error)}`),
        )
        .finally(() => {
          isSendingNow.current = false;
          setIsSending(false);
        });
    },
    [sendCodeMutation],
  );

  return { sendCode, isSending, codeNote };
}
