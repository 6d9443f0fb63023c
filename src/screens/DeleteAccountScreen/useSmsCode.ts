import { useMutation } from '@apollo/client/react';
import * as React from 'react';

import { SendSmsotpToSecondFactorDeviceMutationDocument } from '../../gql/graphql';
import type { SecondFactorDevice } from './DeleteAccountForm';
import { errorMessageOf } from './errorMessageOf';

/** Asks the service to text a one-time code to a device; `codeNote` says how that went. */
export function useSmsCode(): { sendCode: (device: SecondFactorDevice) => void; codeNote: string | null } {
  const [sendCodeMutation] = useMutation(SendSmsotpToSecondFactorDeviceMutationDocument);
  const [codeNote, setCodeNote] = React.useState<string | null>(null);

  const sendCode = React.useCallback(
    (device: SecondFactorDevice) => {
      setCodeNote(null);
      sendCodeMutation({ variables: { userSecondFactorDeviceId: device.id } }).then(
        ({ data }) =>
          setCodeNote(
            data?.me.sendSMSOTPToSecondFactorDevice.success
              ? `A code is on its way to ${device.smsPhoneNumber ?? device.name}.`
              : 'The code could not be sent. Please try again.',
          ),
        (error: unknown) => setCodeNote(`The code could not be sent: ${errorMessageOf(error)}`),
      );
    },
    [sendCodeMutation],
  );

  return { sendCode, codeNote };
}
