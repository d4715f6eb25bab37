/*
 * Shows a dialog that asks the backend to send a password reset for a typed address. The parent
 * decides whether it is mounted, and the dialog asks to be closed through its callback: on cancel,
 * on dismissal, or once the request has succeeded. Errors become toasts.
 */
import { Button, Dialog, DialogContent, DialogTitle } from '@mui/material';
import { Form } from 'react-final-form';
import { toast } from 'react-toastify';
import { backend } from '@/data/backend';
import { FlexRow } from '@/ui/FlexRow';
import { FormContent } from '@/ui/form/layout';
import { resetErrorText } from './authMessages';
import { EMAIL_INPUT, LoginTextField } from './fields';

interface ResetValues {
  emailToChangePassword?: string;
}

export function ResetPasswordPanel({ onClose }: { onClose(): void }) {
  // Closing comes after the awaited call, so a failed request leaves the dialog open with the
  // typed address still in it, ready for another try. The error text is undefined for a code
  // without a message, hence the check before the toast.
  const requestReset = async ({ emailToChangePassword = '' }: ResetValues) => {
    try {
      await backend.resetPassword(emailToChangePassword);
      toast.success('E-mail de redefinição enviado!');
      onClose();
    } catch (error) {
      const text = resetErrorText(error);
      if (text) toast.error(text);
    }
  };

  return (
    <Dialog open onClose={onClose} slotProps={{ paper: { sx: { width: 400, m: 2 } } }}>
      <DialogTitle>Redefinir de senha</DialogTitle>
      <Form onSubmit={requestReset}>
        {({ handleSubmit, submitting }) => (
          <DialogContent>
            <form onSubmit={handleSubmit}>
              <FormContent sx={{ pt: 1, gap: 1 }}>
                <LoginTextField
                  name="emailToChangePassword"
                  label="Digite o e-mail que deseja redefinir a senha"
                  htmlInput={EMAIL_INPUT}
                />
                <FlexRow noWrap sx={{ justifyContent: 'flex-end', gap: 1, whiteSpace: 'nowrap' }}>
                  <Button onClick={onClose}>Cancelar</Button>
                  <Button type="submit" variant="contained" loading={submitting}>
                    Solicitar redefinição
                  </Button>
                </FlexRow>
              </FormContent>
            </form>
          </DialogContent>
        )}
      </Form>
    </Dialog>
  );
}
