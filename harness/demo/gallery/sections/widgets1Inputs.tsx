import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { TextArea, TextInput } from 'rn-common/src/views/widget/input/index';
import { InputAreaBox, ItemInputBox, SimpleTextInput } from 'rn-common/src/views/widget/inputbox/index';
import { AnswerOptionBox, OptionBox } from 'rn-common/src/views/widget/optionbox/index';
import Switch from 'rn-common/src/views/widget/Switch';
import Slider from 'rn-common/src/views/widget/Slider';
import Picker from 'rn-common/src/views/widget/picker/index';
import { DatePickerAndroid, DatePickerModalIOS } from 'rn-common/src/views/widget/datepicker/index';
import AddressSelector, { type AddressNode } from 'rn-common/src/views/widget/addressselector/index.android';
import { Block, Note, styles } from './widgets1Parts';

const SEARCH = require('../res/widgets1_search.png');

const REGIONS: AddressNode[] = [
  {
    code: '350000',
    name: '福建省',
    children: [
      {
        code: '350100',
        name: '福州市',
        children: [
          { code: '350102', name: '鼓楼区' },
          { code: '350103', name: '台江区' },
          { code: '350104', name: '仓山区' },
        ],
      },
      {
        code: '350200',
        name: '厦门市',
        children: [
          { code: '350203', name: '思明区' },
          { code: '350206', name: '湖里区' },
        ],
      },
    ],
  },
  {
    code: '110000',
    name: '北京市',
    children: [
      {
        code: '110100',
        name: '北京市',
        children: [
          { code: '110101', name: '东城区' },
          { code: '110105', name: '朝阳区' },
          { code: '110108', name: '海淀区' },
        ],
      },
    ],
  },
  { code: '810000', name: '香港特别行政区' },
];

const pad = (n: number) => String(n).padStart(2, '0');

export function TextInputsDemo() {
  const [typed, setTyped] = React.useState('');
  return (
    <Block title="TextInput / TextArea / 输入框">
      <TextInput
        testID="field-search"
        placeholder="搜索课程"
        placeholderDrawable={SEARCH}
        clearTextOnFocus
        defaultValue="上次的关键字"
        onChangeText={setTyped}
        style={{ height: 40, paddingHorizontal: 8, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 4, fontSize: 15 }}
      />
      <Note testID="field-search-text">{`输入：${typed || '（空）'}`}</Note>
      <TextArea
        placeholder="多行文本，最多 50 字"
        maxLength={50}
        style={{ marginTop: 10, borderWidth: 1, borderColor: '#eeeeee', borderRadius: 4 }}
      />
      <ItemInputBox label="姓名" style={{ marginTop: 10 }} inputProps={{ placeholder: '请输入姓名' }} />
      <InputAreaBox style={{ marginTop: 10 }} inputProps={{ placeholder: '说点什么…', maxLength: 100 }} />
      <SimpleTextInput placeholder="普通输入" style={{ marginTop: 6 }} />
    </Block>
  );
}

export function ChoicesDemo() {
  const [gender, setGender] = React.useState('男');
  const [agree, setAgree] = React.useState(false);
  const [answer, setAnswer] = React.useState(1);
  const [on, setOn] = React.useState(true);
  const [level, setLevel] = React.useState(30);
  const [grade, setGrade] = React.useState('g2');
  return (
    <Block title="OptionBox / AnswerOptionBox / Switch / Slider / Picker">
      <View style={styles.row}>
        {['男', '女'].map((g) => (
          <OptionBox key={g} text={g} checked={gender === g} onChange={() => setGender(g)} />
        ))}
        <OptionBox text="同意条款" multiple checked={agree} onChange={setAgree} />
      </View>
      {['光合作用', '呼吸作用', '蒸腾作用'].map((text, i) => (
        <AnswerOptionBox key={text} index={i} text={text} selected={answer === i} onPress={() => setAnswer(i)} style={{ marginTop: 6 }} />
      ))}
      <View style={[styles.row, { marginTop: 10 }]}>
        <Switch testID="demo-switch" value={on} onValueChange={setOn} />
        <Text>{on ? '已开启' : '已关闭'}</Text>
      </View>
      <Slider
        testID="demo-slider"
        style={{ marginTop: 10, height: 36 }}
        minimumValue={0}
        maximumValue={100}
        step={1}
        value={level}
        onValueChange={setLevel}
      />
      <Note>{`滑块：${Math.round(level)}`}</Note>
      <Picker<string>
        testID="demo-picker"
        style={{ marginTop: 8 }}
        selectedValue={grade}
        onValueChange={(v) => setGrade(String(v))}
        items={[
          { label: '一年级', value: 'g1' },
          { label: '二年级', value: 'g2' },
          { label: '三年级', value: 'g3' },
        ]}
      />
      <Note>{`选择：${grade}`}</Note>
    </Block>
  );
}

export function DatesDemo() {
  const [date, setDate] = React.useState('（未选择）');
  const [modalDate, setModalDate] = React.useState<Date>(new Date(2024, 8, 1));
  const [modal, setModal] = React.useState(false);
  const [address, setAddress] = React.useState<AddressNode[]>([]);
  const [choosing, setChoosing] = React.useState(false);
  return (
    <Block title="DatePickerAndroid / DatePickerModalIOS / AddressSelector">
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={async () => {
          const result = await DatePickerAndroid.open({ date: new Date(2024, 8, 1) });
          setDate(
            result.action === DatePickerAndroid.dateSetAction ? `${result.year}-${pad(result.month + 1)}-${pad(result.day)}` : '已取消',
          );
        }}
      >
        <Text style={styles.buttonText}>打开日期对话框</Text>
      </Pressable>
      <Note>{`日期：${date}`}</Note>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setModal(true)}>
        <Text style={styles.buttonText}>底部日期选择</Text>
      </Pressable>
      <Note>{`底部选择：${modalDate.getFullYear()}-${pad(modalDate.getMonth() + 1)}-${pad(modalDate.getDate())}`}</Note>
      <DatePickerModalIOS
        visible={modal}
        date={modalDate}
        minimumDate={new Date(2020, 0, 1)}
        maximumDate={new Date(2030, 11, 31)}
        onCancel={() => setModal(false)}
        onConfirm={(d) => {
          setModal(false);
          setModalDate(d);
        }}
      />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => setChoosing(true)}>
        <Text style={styles.buttonText}>选择地区</Text>
      </Pressable>
      <Note testID="address-chosen">{`地区：${address.map((n) => n.name).join(' / ') || '（未选择）'}`}</Note>
      <AddressSelector
        visible={choosing}
        data={REGIONS}
        value={address.map((n) => n.code)}
        onCancel={() => setChoosing(false)}
        onSelect={(path) => {
          setChoosing(false);
          setAddress(path);
        }}
      />
    </Block>
  );
}
