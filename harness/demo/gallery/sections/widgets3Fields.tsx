/*
 * Renders samples of search bars, input rows and information rows, and keeps no state. Whatever is
 * typed, submitted or pressed is turned into a sentence and passed to the say callback, which the
 * parent supplies. The inputs start from default values and hold their own text, so a re-render of
 * the parent doesn't have to feed it back.
 */
import { View } from 'react-native';
import { SearchInputView, SearchView, type SearchNavigation } from 'rn-common/src/views/widget/search';
import { ItemInput, ItemInputArea } from 'rn-common/src/views/widget/input';
import { ItemGroup, ItemInfo } from 'rn-common/src/views/widget/item';
import { Avatar } from 'rn-common/src/views/widget/image';
import { Block, demoPicture, styles, type Say } from './widgets3Parts';

/**
 * The search box starts at defaultOptionIndex 1, which is "课件". Both fields are reported on
 * selection: choosing the third entry gives "范围：试卷（paper，2）". The last name is much longer than
 * the others and shows how the box copes with it.
 */
const SCOPES = [
  { value: '全部', code: 'all' },
  { value: '课件', code: 'courseware' },
  { value: '试卷', code: 'paper' },
  { value: '微课视频与配套练习', code: 'video' },
];

/**
 * Built once and used by both the phone row and the grade row, so the two show the same picture.
 */
const LABEL_ICON = demoPicture('label-phone', 28, 28);

/** The search views, the input rows and the info rows, each with demo data. */
export default function Widgets3Fields({ say, navigation }: { say: Say; navigation?: SearchNavigation }) {
  // The navigation object is optional and simply passed on to both search boxes. Submitted text is
  // read from the event, not from a saved copy, since nothing here remembers what was typed. The
  // rows differ on purpose in which props they leave out: the last input row has no label, and the
  // last information row has no value.
  return (
    <>
      <Block title="搜索栏 SearchView（按下后交给页面）">
        <SearchView onPress={() => say('点了搜索栏')} />
        <View style={styles.gap} />
        <SearchView title="搜索资源、老师、班级" />
      </Block>

      <Block title="搜索框 SearchInputView（带搜索范围 / 不带）">
        <View style={styles.toolbar}>
          <SearchInputView
            navigation={navigation}
            options={SCOPES}
            defaultOptionIndex={1}
            placeholder="搜索资源"
            onChangeText={(text) => say(`输入：${text}`)}
            onSubmitEditing={(e) => say(`搜索：${e.nativeEvent.text}`)}
            onOptionSelect={(option, index) => say(`范围：${option.value}（${option.code}，${index}）`)}
          />
        </View>
        <View style={styles.toolbar}>
          <SearchInputView navigation={navigation} defaultValue="光合作用" onSubmitEditing={(e) => say(`搜索：${e.nativeEvent.text}`)} />
        </View>
      </Block>

      <Block title="输入行 ItemInput / ItemInputArea">
        <ItemGroup separatorInset={12}>
          <ItemInput
            style={{ paddingHorizontal: 12 }}
            label="姓名"
            inputProps={{ placeholder: '开始输入时清空（clear）', defaultValue: '王晓明', onChangeText: (text) => say(`姓名：${text}`) }}
          />
          <ItemInput
            style={{ paddingHorizontal: 12 }}
            label="手机号"
            labelIcon={LABEL_ICON}
            rightType="none"
            inputProps={{
              placeholder: '请输入手机号',
              keyboardType: 'phone-pad',
              maxLength: 11,
              // The number stays a string, so leading zeros survive. The phone-pad setting only
              // selects a keyboard; the length limit is a separate prop.
              onChangeText: (text) => say(`手机号：${text}`),
            }}
          />
          <ItemInput
            style={{ paddingHorizontal: 12 }}
            label="所在班级的完整名称很长很长"
            rightType="delete"
            onRightPress={() => say('删除了班级')}
            inputProps={{ defaultValue: '初二（3）班' }}
          />
          <ItemInput style={{ paddingHorizontal: 12 }} rightType="none" inputProps={{ placeholder: '没有标签的输入行' }} />
        </ItemGroup>
        <View style={styles.gap} />
        <ItemInputArea
          style={styles.areaHolder}
          inputProps={{
            placeholder: '说点什么吧（最多 140 字）',
            maxLength: 140,
            // Reports the length rather than the text. JavaScript counts UTF-16 units, so a
            // Chinese character usually adds 1 and many emoji add 2 or more.
            onChangeText: (text) => say(`留言：${text.length} 个字符`),
          }}
        />
      </Block>

      <Block title="信息行 ItemInfo">
        <ItemGroup separatorInset={10}>
          <ItemInfo label="学校" value="实验中学" hasMore onMoreClick={() => say('点了学校')} />
          <ItemInfo label="年级" labelIcon={LABEL_ICON} value="" valueTip="请选择年级" hasMore onMoreClick={() => say('点了年级')} />
          <ItemInfo
            label="头像"
            value={<Avatar type="default" size={40} source={demoPicture('user-7', 80, 80)} />}
            hasMore
            onMoreClick={() => say('点了头像')}
          />
          <ItemInfo label="账号" value="teacher_wang_2024@school.example.edu.cn" clickable={false} />
          <ItemInfo label="备注" />
        </ItemGroup>
      </Block>
    </>
  );
}
