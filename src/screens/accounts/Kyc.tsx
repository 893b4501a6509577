/*
 * Lets a shopper pick a KYC document kind, type its number, attach photos and send them for
 * verification. What the form shows lives in a reducer, while the copies of photos on the device
 * are tracked apart in a set, so a photo leaves in two steps: release on the device, then a
 * dispatch that drops it from the form. Picking and uploading are asynchronous, so both check that
 * the screen is still open before they touch it. A successful upload empties the photos, shows a
 * notice and goes back after two seconds.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useReducer, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ImageIndex } from '@/assets/images';
import { AppText } from '@/components/AppText';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { LoaderOverlay } from '@/components/LoaderOverlay';
import { RadioButton } from '@/components/RadioButton';
import alertClass from '@/foundation/AlertClass';
import { strings } from '@/foundation/strings';
import { ColorCodes, Specs } from '@/foundation/theme';
import { useNoticeTimers } from '@/hooks/noticeTimers';
import { useOnOpen, type Opening } from '@/hooks/useOnOpen';
import { useSubmit } from '@/hooks/useSubmit';
import { documentPhotoPicker } from '@/platform/imagePicker';
import type { PhotoSource, PickedPhoto } from '@/platform/imagePicker.types';
import type { ScreenProps } from '@/shell/routes';
import { useStores } from '@/stores/StoreProvider';

import { DocumentPhotos } from './Kyc/DocumentPhotos';
import { INITIAL_KYC, kycReducer } from './Kyc/kycState';
import { PhotoSourceSheet } from './Kyc/PhotoSourceSheet';
import { KIND_RULES, KYC_KINDS, MAX_PHOTOS, kycUploadForm, uploadProblem, type KycKind } from './kycRules';

const texts = strings.kycScreen;

/**
 * Used for what the shopper can put right on the form: too many photos, or an entry that
 * uploadProblem objects to. A refused upload goes through alertClass.danger instead.
 */
const warn = (message: string) => alertClass.showAlert(strings.commonMessages.alert, message, 'warning');

/**
 * As an observer it renders again when profile.isLoading changes, which is what shows and hides
 * the loader.
 */
export const Kyc = observer(function Kyc({ navigation }: ScreenProps<'Kyc'>) {
  const { profile } = useStores();
  const [state, dispatch] = useReducer(kycReducer, INITIAL_KYC);
  const timers = useNoticeTimers<'back'>();
  // The photos whose copies on the device are still held; each is let go once the screen no longer needs it.
  const [held] = useState(() => new Set<PickedPhoto>());
  // A ref rather than state: a pick or upload started in an earlier render still reads the current
  // opening through it. Until useOnOpen has handed one over, isOpen answers false.
  const opening = useRef<Opening | undefined>(undefined);
  const isOpen = () => opening.current?.isOpen() === true;

  const release = (photos: Iterable<PickedPhoto>) => {
    // The photos are copied into an array first, because callers pass held itself, the very set
    // this loop deletes from.
    for (const photo of [...photos]) {
      held.delete(photo);
      documentPhotoPicker.releasePhoto(photo);
    }
  };

  useOnOpen((given) => {
    opening.current = given;
    // held is the same set for the life of the component, so this handler, registered at opening,
    // releases whatever the set contains at closing.
    given.onClose(() => release(held));
  });

  const onKycTypePress = (kind: KycKind) => {
    // Must go with the dispatch below: chooseKind empties the images, and after that no remove
    // button is left to release them one by one. Pressing the kind already selected clears the
    // number and photos too.
    release(held);
    dispatch({ type: 'chooseKind', kind });
  };

  const uploadPhoto = () => {
    // At the limit the source sheet stays shut, so the shopper is told before taking a photo that
    // could not be added.
    if (state.images.length >= MAX_PHOTOS) warn(texts.imageLimit);
    else dispatch({ type: 'openSources' });
  };

  // Brings one photo from the camera or gallery into the form. A photo that arrives has two ways
  // to go: into held and the reducer together, or straight back to the picker to be released.
  const pickFrom = async (source: PhotoSource) => {
    // PhotoSourceSheet does not close itself on a choice. Closing it before the wait means it is
    // gone however the pick ends, even with no photo.
    dispatch({ type: 'closeSources' });
    const photo = await documentPhotoPicker.pickDocumentPhoto(source);
    if (!photo) return;
    // After closing, the onClose release has already run, so a late photo put into held would stay
    // there; it is released directly instead. The count is that of the render the source was
    // chosen in, and kycReducer checks the limit again on its current state.
    if (!isOpen() || state.images.length >= MAX_PHOTOS) {
      documentPhotoPicker.releasePhoto(photo);
      return;
    }
    // Recorded before the dispatch, so that a photo on the form is one that closing, removal or a
    // change of kind can release.
    held.add(photo);
    dispatch({ type: 'addPhoto', photo });
  };

  const removePhoto = (index: number) => {
    // An index past the end gives undefined: nothing is released, and the reducer's filter leaves
    // the list as it was.
    const photo = state.images[index];
    if (photo) release([photo]);
    dispatch({ type: 'removePhoto', index });
  };

  const { submit: upload } = useSubmit(async () => {
    // The check runs before the form is built, so an incomplete entry costs no request and leaves
    // all that was entered in place.
    const problem = uploadProblem(state.kycType, state.kycIdVal, state.images.length);
    if (problem) {
      warn(problem);
      return;
    }
    const fields = { distributorId: profile.distributorID, kind: state.kycType, number: state.kycIdVal };
    const form = kycUploadForm(fields, state.images, documentPhotoPicker.appendPhoto);
    const result = await profile.uploadKyc(form);
    // If the shopper left during the upload, no notice is shown and no way back is timed; the
    // photos were released at closing.
    if (!isOpen()) return;
    if (!result.status) {
      // A refusal is a refusal, whatever the profile says of an earlier KYC; offline has said so already.
      alertClass.danger(result.message);
      // Number, kind and photos stay, and the photos are still held, so the same entry can be sent
      // again.
      return;
    }
    // Released only after the upload has answered, since the form sent was built from these
    // photos. The refusal branch returns earlier and keeps them.
    release(held);
    dispatch({ type: 'uploaded' });
    alertClass.showAlert(strings.commonMessages.done, result.message, 'success');
    // The two seconds leave the notice readable before the screen goes away.
    timers.start('back', 2_000, () => navigation.goBack());
  });

  // The rule follows the selected kind and sets the label, length limit and keyboard of the number
  // field. That field is keyed by the kind, so a change of kind mounts a new input instead of
  // altering the old one.
  const rule = KIND_RULES[state.kycType];
  return (
    <View style={styles.screen}>
      {/* Light content over the stack header, drawn in the header colour below the bar. */}
      <StatusBar style="light" />
      <LoaderOverlay isLoading={profile.isLoading} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <AppText style={styles.heading} accessibilityRole="header">
            {texts.kycHead}
          </AppText>
          <View style={styles.kinds} accessibilityRole="radiogroup">
            {KYC_KINDS.map((kind) => (
              <View key={kind} style={styles.kind}>
                <RadioButton
                  buttonText={kind}
                  selectedValue={state.kycType}
                  onPress={() => onKycTypePress(kind)}
                  radioButtonContainerStyles={styles.radio}
                />
              </View>
            ))}
          </View>
          <FloatingLabelInput
            key={state.kycType}
            style={styles.number}
            value={state.kycIdVal}
            onChangeText={(text) => dispatch({ type: 'editNumber', text })}
            maxLength={rule.maxLength}
            keyboardType={rule.keyboardType}
          >
            {rule.label}
          </FloatingLabelInput>
          <AppText style={styles.pending}>{texts.verifyMessage}</AppText>
          <Pressable
            style={styles.uploadBox}
            onPress={uploadPhoto}
            accessibilityRole="button"
            accessibilityLabel={texts.uploadPhoto}
          >
            <AppText style={styles.uploadText}>{texts.uploadPhoto}</AppText>
            <Image source={ImageIndex.ExtraImages.photoCamera} style={styles.camera} resizeMode="contain" />
          </Pressable>
          <DocumentPhotos photos={state.images} onRemove={removePhoto} />
        </Pressable>
      </ScrollView>
      <View style={styles.bar}>
        <Pressable onPress={() => void upload()} accessibilityRole="button" style={styles.submit}>
          <AppText style={styles.submitText}>{texts.submitForVerication}</AppText>
        </Pressable>
      </View>
      <PhotoSourceSheet
        visible={state.choosingSource}
        onChoose={(source) => void pickFrom(source)}
        onClose={() => dispatch({ type: 'closeSources' })}
      />
    </View>
  );
});

/**
 * Each kind is a third of the row wide, so three fit side by side: 3 × 33.3% = 99.9%.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorCodes.White },
  content: { padding: 16, paddingBottom: 32 },
  heading: { ...Specs.fontBold, fontSize: 13, color: ColorCodes.dusk, marginBottom: 16 },
  kinds: { flexDirection: 'row', marginBottom: 24 },
  kind: { width: '33.3%' },
  radio: { marginRight: 0 },
  number: { marginBottom: 8 },
  // Red that stays readable on white.
  pending: { ...Specs.fontSemibold, fontSize: 12, color: '#C62828', textAlign: 'right', marginBottom: 20 },
  uploadBox: {
    borderWidth: 1,
    borderColor: '#c8c9d3',
    borderRadius: 4,
    padding: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  uploadText: { ...Specs.fontSemibold, fontSize: 14, color: ColorCodes.dusk },
  camera: { width: 24, height: 24 },
  bar: { height: 60, backgroundColor: ColorCodes.niceBlue, alignItems: 'center', justifyContent: 'center' },
  submit: { padding: 12 },
  submitText: { ...Specs.fontSemibold, fontSize: 16, color: ColorCodes.White },
});
