/*
 * Collects the rider's name, identity number and bank card number for certification. Typed text is
 * kept in local state on top of the store's record, so the record shows through wherever nothing
 * was typed. A card photo goes to the store for reading, and on success the typed text it replaces
 * is dropped. Going on checks the combined values, puts them in the store and turns to the photo
 * step; nothing is submitted here.
 */
import { observer } from 'mobx-react';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useOneAtATime } from '../shell/oneAtATime';
import { theme } from '../shell/constants';
import { toast } from '../shell/notify';
import { ImageButton } from '../shell/widgets/ImageButton';
import { PhotoPicker } from '../shell/widgets/PhotoPicker';
import { Text, TextInput } from '../shell/widgets/Text';
import { certifyInputProblem } from './certification';
import type { CardType } from './CertifyStore';
import { certifyStyles, type CertifyStepProps } from './certifyStyles';

const idCardIcon = require('../images/account/scan_idcard.png');
const bankCardIcon = require('../images/account/scan_bankcard.png');

/**
 * These are keys of the store's record as well as parts of the testIDs, so renaming one affects
 * both.
 */
type Field = 'name' | 'idCard' | 'bankCardId';
/**
 * Must name each field that reading the card fills in the record; one left out would keep showing
 * the old typed text.
 */
const FILLED_BY: Record<CardType, Field[]> = { 1: ['name', 'idCard'], 2: ['bankCardId'] };

/** Step 1: the name and the two numbers, typed or read from card photos. */
function CertifyInfoStepView({ certifyStore, goToPage }: CertifyStepProps) {
  const record = certifyStore.registInfo;
  const editable = record.isEditable;
  // What the rider typed; a field he left alone (or emptied) shows and confirms the record's value.
  const [typed, setTyped] = useState<Partial<Record<Field, string>>>({});
  const recognising = useOneAtATime();

  // Empty text counts as not typed: with "李新" in the record and "" typed, the result is "李新". With
  // neither, it is an empty string.
  const valueOf = (field: Field) => typed[field] || record[field] || '';

  const onTapCard = (type: CardType) => {
    PhotoPicker().then(
      (photo) =>
        void recognising.run(async () => {
          // What the card read replaces what was typed there.
          if (await certifyStore.recogniseCard(type, photo))
            setTyped((current) => {
              // The update starts from the current state, so text typed into other fields during
              // the reading is kept. Keys are deleted, not set to "", because the input's `??`
              // falls back to the record only when there is no entry.
              const next = { ...current };
              for (const field of FILLED_BY[type]) delete next[field];
              return next;
            });
        }),
      () => undefined,
    );
  };

  // The first problem found is toasted and ends the step, so the store never receives input that
  // failed the check.
  const onTapNext = () => {
    const input = { name: valueOf('name'), cardId: valueOf('idCard'), bankCard: valueOf('bankCardId') };
    const problem = certifyInputProblem(input);
    if (problem) {
      toast(problem);
      return;
    }
    certifyStore.setInputRegistInfo({ ...input, localType: 2 });
    goToPage(1);
  };

  // Called as a plain function, not used as a component: a component defined inside the render
  // would be new each time, and its input would lose focus at every keystroke. Without `card` the
  // row has no photo button.
  const renderField = (
    label: string,
    field: Field,
    placeholder: string,
    card?: [CardType, ImageSourcePropType],
    ruled = false,
  ) => (
    <View style={[styles.row, ruled && styles.ruled]}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        style={styles.input}
        value={typed[field] ?? record[field] ?? ''}
        placeholder={placeholder}
        placeholderTextColor={theme.themeColor_bb}
        editable={editable}
        onChangeText={(text) => setTyped((current) => ({ ...current, [field]: text }))}
        testID={`certify.${field}`}
      />
      {card ? (
        <TouchableOpacity
          disabled={!editable}
          onPress={() => onTapCard(card[0])}
          testID={`certify.card${card[0]}`}
        >
          <Image source={card[1]} style={styles.cardIcon} />
        </TouchableOpacity>
      ) : null}
    </View>
  );

  return (
    <View style={certifyStyles.page}>
      <View style={certifyStyles.card}>
        {renderField('姓名', 'name', '请输入您的姓名', [1, idCardIcon], true)}
        {renderField('身份证号', 'idCard', '请输入您的身份证号')}
      </View>
      <View style={certifyStyles.card}>
        {renderField('银行卡', 'bankCardId', '请输入您的银行卡号', [2, bankCardIcon])}
      </View>
      <ImageButton
        text="确认无误，下一步"
        onPress={onTapNext}
        disabled={!editable}
        containerStyle={certifyStyles.button}
        testID="certify.next"
      />
      <Text style={styles.note}>*请仔细检查您的身份证号和银行卡号</Text>
    </View>
  );
}

/**
 * The observer redraws the step when the record changes in the store, for instance after a card is
 * read or a push unlocks the form.
 */
export const CertifyInfoStep = observer(CertifyInfoStepView);

const styles = StyleSheet.create({
  row: { height: 54, flexDirection: 'row', alignItems: 'center' },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.themeColor_dd },
  label: { width: 76, fontSize: 15, color: theme.themeColor_black },
  input: { flex: 1, fontSize: 15, color: theme.themeColor_black, padding: 0 },
  cardIcon: { width: 28, height: 28, marginLeft: 10 },
  note: { marginTop: 12, marginHorizontal: 20, fontSize: 12, color: theme.themeColor_red },
});
