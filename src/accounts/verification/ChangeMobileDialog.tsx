import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import { useHolder } from '../../foundation/state/HolderScope';
import { BusyButton } from '../../foundation/ui/BusyButton';
import { useOverlayBack } from '../../navigation/router/useOverlayBack';
import { blurFields } from '../forms/blurFields';
import { useAccountFormServices } from '../forms/useAccountFormServices';
import { useFormModel } from '../forms/useFormModel';
import { UserProfileState } from '../UserProfileState';
import { ChangeMobileModel, type ChangeMobileResult } from './ChangeMobileModel';
import { CodeField } from './CodeField';
import { MobileCountryRow } from './MobileCountryRow';
import { useCountryList } from './useCountryList';
import { usePageTexts } from '../../foundation/l10n/pageTexts';
import { accountsTexts } from '../accountsTexts';

export interface ChangeMobileDialogProps {
  /** The text of the opener's mobile field when the dialog opens. */
  mobileText: string;
  /** Called once: with the confirmed number and country, or false after "Cancel". */
  onClose: (result: ChangeMobileResult) => void;
}

/**
 * Replaces the signed-in user's mobile number: a code is sent to the new number and checked by the server.
 * Shown while mounted; each mount starts afresh. A tap outside does not close it; the system back cancels.
 */
export function ChangeMobileDialog({ mobileText, onClose }: ChangeMobileDialogProps) {
  const services = useAccountFormServices();
  const profiles = useHolder(UserProfileState);
  const texts = usePageTexts(accountsTexts);
  const model = useFormModel(
    () => new ChangeMobileModel(services, mobileText, profiles.profile?.country, onClose),
  );
  // Each change of the profile holder loads the countries again.
  useCountryList(model, profiles.version);
  useOverlayBack(true, () => model.cancel());

  return (
    <Dialog open onClose={() => undefined} slotProps={{ paper: { 'aria-label': texts.text('mobile') } }}>
      <DialogContent>
        <Box component="form" noValidate onSubmit={(event) => event.preventDefault()}>
          <MobileCountryRow form={model} texts={texts} parts={[1, 1]} />
          <Box sx={{ paddingTop: '16px' }}>
            <CodeField
              texts={texts}
              value={model.code}
              error={model.codeError}
              onChange={(text) => model.setCode(text)}
              onDone={blurFields}
              codeRequest={model.codeRequest}
              onGetCode={() => void model.getCode()}
            />
          </Box>
          <Box sx={{ height: '30px' }} />
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center' }}>
            <BusyButton
              busy={model.busy}
              onClick={() => {
                blurFields();
                void model.confirmMobileChange();
              }}
            >
              {texts.text('ok')}
            </BusyButton>
            <Button onClick={() => model.cancel()}>{texts.text('cancel')}</Button>
          </Box>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
