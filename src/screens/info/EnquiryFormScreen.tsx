/*
 * Lets the shopper choose an issue, describe it and send both to the shop as an enquiry. The
 * subjects are loaded through the help store on opening, while the choice, the text and the
 * dialog's visibility are local state. A submit goes through the form check, the shopping context
 * and the request in that order, and a failure in either of the first two ends it with a message.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ExtraImages } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { CustomButton } from '@/components/CustomButton';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ScreenState } from '@/components/ScreenState';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useOnOpen } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { ChoiceDialog } from './common/ChoiceDialog';
import { ENQUIRY_MAX_LENGTH, isFormValid } from './enquiryRules';

const { enquiryScreen, commonMessages } = strings;

export const EnquiryFormScreen = observer(function EnquiryFormScreen({
  navigation,
}: ScreenProps<'WriteEnquiry'>) {
  const { help, profile } = useStores();
  // Holds the chosen subject's id as text, in the same form as the option keys; the label is
  // looked up from the loaded subjects on each render.
  const [issue, setIssue] = useState('');
  const [enquiryDescription, setEnquiryDescription] = useState('');
  const [picking, setPicking] = useState(false);
  useOnOpen(() => void help.getEnquirySubjectList());

  // busy disables the button while this runs. The early returns leave choice and text untouched,
  // so the user can correct them and press again.
  const { submit, busy } = useSubmit(async () => {
    // Comes before the shopping context is asked for, so an incomplete form causes no request.
    if (!isFormValid(issue, enquiryDescription)) {
      alertClass.showConfirmationPopup(commonMessages.alert, commonMessages.mandatoryError);
      return;
    }
    // The enquiry goes out as the shop customer: before it stands, the shop would refuse it.
    const context = await profile.ensureShoppingContext();
    // Any status but ready stops the enquiry. A failed context brings its own message; for the
    // others danger is called with undefined.
    if (context.status !== 'ready') {
      alertClass.danger(context.status === 'failed' ? context.message : undefined);
      return;
    }
    // The customer id is read after the context was ensured, so an id set by that step is the one
    // sent. The description goes out exactly as typed, blanks included.
    const result = await help.submitEnquiry({
      customer_id: profile.customerId ?? '',
      subject_id: issue,
      description: enquiryDescription,
    });
    // Success and failure share one popup with a single Ok button. After a success Ok goes back;
    // after a failure it has no handler, so the form stays open with its input.
    alertClass.showConfirmationPopup(
      result.success ? 'Success' : 'Failed',
      result.message ?? '',
      [{ text: commonMessages.ok, onPress: result.success ? () => navigation.goBack() : undefined }],
      false,
    );
  });

  const subjects = help.loads.subjects;
  // Ids are compared as text because issue holds an option key: an id of 2 matches '2'. Without a
  // match the picker shows the prompt in its own style.
  const chosen = subjects.data.find((subject) => String(subject.id) === issue);
  // The prompt comes first as an ordinary option whose key equals the initial issue, so picking it
  // takes back an earlier choice.
  const options = [
    { key: '', label: enquiryScreen.selectEnquiry },
    ...subjects.data.map((subject) => ({ key: String(subject.id), label: subject.subject })),
  ];

  // A tap beside the controls dismisses the keyboard. accessible={false} keeps the outer Pressable
  // from merging its children into one element, so screen readers still reach the picker and the
  // button. The submit button stands outside ScreenState and does not depend on the subject load.
  return (
    <Pressable style={styles.screen} onPress={Keyboard.dismiss} accessible={false}>
      <ScreenState load={subjects} onRetry={() => void help.getEnquirySubjectList()}>
        <View style={styles.body}>
          <Pressable
            style={styles.picker}
            onPress={() => setPicking(true)}
            accessibilityRole="button"
            accessibilityLabel={`Issue: ${chosen?.subject ?? enquiryScreen.selectEnquiry}`}
          >
            <AppText style={chosen ? styles.value : styles.prompt}>
              {chosen?.subject ?? enquiryScreen.selectEnquiry}
            </AppText>
            <Image source={ExtraImages.downArrow} style={styles.chevron} resizeMode="contain" />
          </Pressable>
          <FloatingLabelInput
            value={enquiryDescription}
            onChangeText={setEnquiryDescription}
            maxLength={ENQUIRY_MAX_LENGTH}
            multiline
          >
            {enquiryScreen.enquiryDescription}
          </FloatingLabelInput>
        </View>
      </ScreenState>
      <CustomButton
        buttonTitle={enquiryScreen.submitEnquiry}
        accessibilityLabel={enquiryScreen.submitEnquiry}
        linearGradient
        primaryColor={ColorCodes.niceBlue}
        handleClick={() => void submit()}
        disabled={busy}
        buttonTitleStyle={styles.buttonText}
      />
      <ChoiceDialog
        visible={picking}
        title={enquiryScreen.selectEnquiry}
        options={options}
        selectedKey={issue}
        onChoose={(key) => {
          // Choosing stores the key and closes the dialog; onClose just closes it, so a dismissed
          // dialog keeps the earlier choice.
          setIssue(key);
          setPicking(false);
        }}
        onClose={() => setPicking(false)}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White, justifyContent: 'space-between' },
  body: { padding: 16 },
  picker: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: ColorCodes.silver,
    marginBottom: 16,
  },
  value: { ...Specs.fontRegular, flex: 1, fontSize: 15, color: ColorCodes.black },
  prompt: { ...Specs.fontRegular, flex: 1, fontSize: 15, color: ColorCodes.slateGrey },
  chevron: { width: 14, height: 14 },
  buttonText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
