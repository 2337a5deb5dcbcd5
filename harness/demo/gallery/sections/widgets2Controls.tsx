/*
 * Lays out a scrolling page of widget samples, with a bar at the top that echoes the last reported
 * action. Most callbacks end in one helper that writes that text into state, and the next render
 * shows it. The dialogs work the other way round: they are mounted with the page, and buttons open
 * them through refs. The drop-down choices, progress, followed members and second segmented
 * control keep their own state fields, so changing one leaves the others alone.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import QVText from 'rn-common/src/views/widget/Text';
import Toast from 'rn-common/src/views/widget/toast';
import { Button, SimpleButton } from 'rn-common/src/views/widget/button';
import {
  SIZE_FILL_WIDTH,
  SIZE_LARGE,
  SIZE_SMALL,
  STYLE_BLUE_WHITE,
  STYLE_WHITE_BLUE,
} from 'rn-common/src/views/widget/button/SimpleButton';
import Badge from 'rn-common/src/views/widget/badge/Badge';
import { ProgressBar, ProgressCircle } from 'rn-common/src/views/widget/progressbar';
import { ActionSheet, AlertDialog, BottomAlertDialog, Dialog, PickerDialog } from 'rn-common/src/views/widget/dialog';
import ModalDropdown from 'rn-common/src/views/widget/ModalDropdown';
import SegmentedControl from 'rn-common/src/views/widget/SegmentedControl';
import ShortCut, { DISPLAY_ALL } from 'rn-common/src/views/widget/shortcut/ShortCut';
import { ItemGroup } from 'rn-common/src/views/widget/item';
import { ItemAvatarTitleButton } from 'rn-common/src/views/widget/listitem';
import { Block, demoPicture, styles as shared } from './widgets2Parts';

/**
 * Each object goes whole to the drop-down. Its renderRow callback and the closed face show the
 * value, while the code appears only in the reported text. State keeps the index into this array,
 * so the order of entries matters.
 */
const SORT_ORDERS = [
  { value: '综合', code: 'appraise_score desc downloads desc create_time desc' },
  { value: '评分', code: 'appraise_score desc' },
  { value: '下载量', code: 'downloads desc' },
  { value: '发布时间', code: 'create_time desc' },
];

/**
 * The entry at index 2 is refused by position in the onSelect handler, not by its text. Moving it
 * means changing that check too.
 */
const SEARCH_SCOPES = ['全部', '标题', '作者（不可选）'];
/**
 * The cancel entry must stay at index 4: the action sheet is given 4 as its cancelButtonIndex, and
 * its onPress handler tests for 4 to report a cancel instead of a reason. Picking index 1 reports
 * "操作菜单：广告骚扰（1）".
 */
const REPORT_REASONS = ['色情低俗', '广告骚扰', '暴力', '其他', '取消'];
/**
 * The picker opens with selectedIndex 2, which is "三年级" because counting starts at 0. Confirming
 * that entry reports "年级：三年级（2）".
 */
const GRADES = ['一年级', '二年级', '三年级', '四年级', '五年级', '六年级', '七年级'];
/**
 * The index feeds both the picture seed and the address, so the entries differ even if two titles
 * were equal. The first gets "shortcut-0" and "from=0", the last "shortcut-6" and "from=6". Seven
 * entries are more than the five columns asked for, so they don't fit in one row.
 */
const SHORTCUTS = ['分类', '订单', '收藏', '足迹', '售后', '客服', '优惠券'].map((title, i) => ({
  title,
  icon: demoPicture(`shortcut-${i}`, 80, 80),
  address: `cmp://com.qv.demo.gallery/index?from=${i}`,
}));
/**
 * The userId does three jobs: it is the React key, the picture seed and the key into the followed
 * map in state. It must therefore be unique.
 */
const MEMBERS = [
  { userId: 'u1', title: '王晓明', subtitle: '数学教研组', followed: false },
  { userId: 'u2', title: '李静', subtitle: '语文教研组', followed: true },
];

interface State {
  result: string;
  /**
   * Index into SORT_ORDERS, read without a bounds check when the drop-down's face is drawn, so it
   * must stay a valid position.
   */
  order: number;
  scope: number;
  /**
   * A fraction from 0 to 1 shared by both progress bars, the circle and the percentage label. The
   * label multiplies by 100 and rounds, which hides floating-point residue: 0.7999999999999999
   * reads "80%".
   */
  progress: number;
  /**
   * Keyed by userId. A member with no entry counts as not followed, because the missing value is
   * falsy: the button keeps its "关注" text and stays enabled.
   */
  followed: Record<string, boolean>;
  /**
   * Selected index of the second segmented control, which takes it back through selectedIndex. The
   * first control gets no selectedIndex and only reports its changes.
   */
  segment: number;
}

/** Buttons, badges, progress, dialogs, the drop-down list and the other plain widgets, each with demo data. */
export default class Widgets2Controls extends React.Component<object, State> {
  /**
   * The starting order of 0 agrees with the defaultIndex of 0 given to the first drop-down, so the
   * face and the highlighted choice begin on the same entry. Change them together.
   */
  state: State = { result: '（还没有操作）', order: 0, scope: 0, progress: 0.3, followed: { u2: true }, segment: 0 };

  /**
   * A ref is null until its dialog has mounted, hence the optional call in each button's handler.
   * The dialogs are rendered from the start and opened with show(), so no state field tracks
   * whether one is open. The plain Dialog is also closed by ref: its inner button calls dismiss(),
   * while the closing text is written from onDismiss.
   */
  private alert = React.createRef<AlertDialog>();
  private bottomAlert = React.createRef<BottomAlertDialog>();
  private sheet = React.createRef<ActionSheet>();
  private picker = React.createRef<PickerDialog>();
  private dialog = React.createRef<Dialog>();

  /**
   * Replaces only the result field. React merges the object into the state, so the handlers can
   * call this next to another setState without losing either change.
   */
  private say = (result: string) => this.setState({ result });

  render() {
    // The +10% button computes from the previous state and caps the sum at 1. A press at 0.3 gives
    // 0.4, a press at 0.95 would give 1 rather than 1.05, and a press at 1 starts again from 0. In
    // the badge samples each pair holds a label and a ready element, so the inferred type mixes
    // the two; String(label) turns the label back into text for the key and the caption.
    const { result, order, scope, progress, followed } = this.state;
    return (
      <ScrollView style={shared.page} contentContainerStyle={shared.pageContent}>
        <View style={shared.resultBar}>
          <QVText style={shared.resultText}>{`结果：${result}`}</QVText>
        </View>

        <Block title="下拉列表 ModalDropdown">
          <View style={shared.row}>
            <ModalDropdown
              options={SORT_ORDERS}
              defaultIndex={0}
              showDropdownArrow={false}
              dropdownStyle={{ width: 160 }}
              renderRow={(o, i, highlighted) => (
                <QVText style={[shared.dropRow, highlighted ? shared.dropRowOn : null]}>{`${i + 1}. ${o.value}`}</QVText>
              )}
              onSelect={(o, i) => {
                // The index drives the text on the face, which is this component's own child and
                // so has to be redrawn from state. The option object is used only for the message
                // below.
                this.setState({ order: i });
                this.say(`排序 ${o.value}（${o.code}）`);
              }}
            >
              <View style={shared.face}>
                <QVText style={shared.faceText}>{`排序：${SORT_ORDERS[order].value}`}</QVText>
                <QVText style={shared.faceArrow}>▾</QVText>
              </View>
            </ModalDropdown>
            <ModalDropdown
              options={SEARCH_SCOPES}
              defaultIndex={scope}
              style={shared.gapLeft}
              accessibilityLabel="搜索范围"
              onSelect={(o, i) => {
                // The refused entry leaves before either state change, so scope and the result bar
                // keep their previous values and only the toast appears. The handler hands false
                // back to the drop-down here, and undefined for an accepted entry.
                if (i === 2) {
                  Toast.show('这一项不能选', Toast.SHORT);
                  return false;
                }
                // Passed back to the same drop-down as its defaultIndex on the next render.
                this.setState({ scope: i });
                this.say(`搜索范围 ${o}`);
                // Written out because the refusing branch returns a value; both paths then return
                // explicitly.
                return undefined;
              }}
            />
          </View>
        </Block>

        <Block title="对话框 Dialog / AlertDialog / BottomAlertDialog / ActionSheet / PickerDialog">
          <View style={shared.wrapRow}>
            <SimpleButton text="提示框" sizeType={SIZE_SMALL} style={shared.smallButton} onPress={() => this.alert.current?.show()} />
            <SimpleButton
              text="底部提示框"
              sizeType={SIZE_SMALL}
              style={shared.smallButton}
              onPress={() => this.bottomAlert.current?.show()}
            />
            <SimpleButton text="操作菜单" sizeType={SIZE_SMALL} style={shared.smallButton} onPress={() => this.sheet.current?.show()} />
            <SimpleButton text="选择年级" sizeType={SIZE_SMALL} style={shared.smallButton} onPress={() => this.picker.current?.show()} />
            <SimpleButton text="对话框" sizeType={SIZE_SMALL} style={shared.smallButton} onPress={() => this.dialog.current?.show()} />
          </View>
          <AlertDialog
            ref={this.alert}
            message="您的评论尚未发布成功，确认取消"
            buttonPositive="确定"
            buttonNegative="取消"
            onPositive={() => this.say('提示框：确定')}
            onNegative={() => this.say('提示框：取消')}
            onCancel={() => this.say('提示框：关闭')}
          />
          <BottomAlertDialog
            ref={this.bottomAlert}
            title="退出登录"
            message="退出后不会删除任何历史数据"
            buttonPositive="退出"
            buttonNegative="取消"
            onPositive={() => this.say('底部提示框：退出')}
            onNegative={() => this.say('底部提示框：取消')}
          />
          <ActionSheet
            ref={this.sheet}
            title="选择举报原因"
            options={REPORT_REASONS}
            cancelButtonIndex={4}
            onPress={(i) => this.say(i === 4 ? '操作菜单：取消' : `操作菜单：${REPORT_REASONS[i]}（${i}）`)}
          />
          <PickerDialog
            ref={this.picker}
            title="年级"
            items={GRADES}
            selectedIndex={2}
            onConfirm={(g, i) => this.say(`年级：${g}（${i}）`)}
            onCancel={() => this.say('年级：取消')}
          />
          <Dialog ref={this.dialog} onDismiss={() => this.say('对话框：关闭')}>
            <View style={shared.dialogBody}>
              <QVText style={shared.dialogTitle}>每日签到</QVText>
              <QVText style={shared.dialogText}>连续签到 3 天，再签 4 天领取奖励。</QVText>
              <Button text="知道了" style={shared.dialogButton} onPress={() => this.dialog.current?.dismiss()} />
            </View>
          </Dialog>
        </Block>

        <Block title="分段控件 SegmentedControl">
          <SegmentedControl values={['日榜', '周榜', '月榜']} onValueChange={(i, v) => this.say(`分段：${v}（${i}）`)} />
          <View style={shared.spacer} />
          <SegmentedControl
            values={['发现资源', '我的']}
            selectedIndex={this.state.segment}
            onValueChange={(i) => this.setState({ segment: i })}
            segmentedControlStyle={{
              borderColor: '#ff9518',
              selectSegmentColor: '#ff9518',
              selectTextColor: '#ffffff',
              unSelectTextColor: '#ff9518',
            }}
          />
        </Block>

        <Block title="按钮 Button / SimpleButton">
          <View style={shared.wrapRow}>
            <Button text="默认按钮" style={shared.smallButton} onPress={() => this.say('默认按钮')} />
            <SimpleButton text="小号" sizeType={SIZE_SMALL} style={shared.smallButton} onPress={() => this.say('小号按钮')} />
            <SimpleButton
              text="描边"
              sizeType={SIZE_LARGE}
              styleType={STYLE_WHITE_BLUE}
              style={shared.smallButton}
              onPress={() => this.say('描边按钮')}
            />
            <SimpleButton text="不可用" sizeType={SIZE_LARGE} disabled style={shared.smallButton} />
          </View>
          <SimpleButton text="写评论" sizeType={SIZE_FILL_WIDTH} styleType={STYLE_BLUE_WHITE} onPress={() => this.say('写评论')} />
          <View style={shared.spacer} />
          <SimpleButton text="确定" sizeType={2.1} styleType={1.3} onPress={() => this.say('确定（2.1 / 1.3）')} />
        </Block>

        <Block title="角标 Badge">
          <View style={shared.row}>
            {[
              ['消息', <Badge key="b" type={Badge.BIG} value={5} style={shared.badgeCorner} />],
              ['通知', <Badge key="b" type={Badge.BIG} value={128} style={shared.badgeCorner} />],
              ['动态', <Badge key="b" type={Badge.BIG} show style={shared.badgeCorner} />],
              ['小点', <Badge key="b" type={Badge.SMALL} value={3} style={shared.badgeCorner} />],
            ].map(([label, badge]) => (
              <View key={String(label)} style={shared.badgeHolder}>
                <View style={shared.badgeIcon} />
                {badge}
                <QVText style={shared.badgeLabel}>{String(label)}</QVText>
              </View>
            ))}
          </View>
        </Block>

        <Block title="进度 ProgressBar / ProgressCircle">
          <View style={shared.row}>
            <ProgressBar
              progress={progress}
              width={57}
              height={6}
              borderWidth={0}
              borderRadius={3}
              color="#38adff"
              unfilledColor="#ebeced"
              accessibilityLabel="下载进度"
            />
            <QVText style={shared.gapLeft}>{`${Math.round(progress * 100)}%`}</QVText>
            <ProgressCircle progress={progress} size={44} showsText style={shared.gapLeft} />
            <SimpleButton
              text="+10%"
              sizeType={SIZE_SMALL}
              style={shared.gapLeft}
              onPress={() => this.setState((s) => ({ progress: s.progress >= 1 ? 0 : Math.min(1, s.progress + 0.1) }))}
            />
          </View>
          <View style={shared.spacer} />
          <ProgressBar progress={progress} />
        </Block>

        <Block title="快捷入口 ShortCut">
          <ShortCut
            style={shared.white}
            items={SHORTCUTS}
            columnNum={5}
            displayType={DISPLAY_ALL}
            onItemClick={(item) => this.say(`快捷入口：${item.title} → ${item.address}`)}
          />
        </Block>

        <Block title="行 ItemGroup / ItemAvatarTitleButton">
          <ItemGroup title="推荐关注" footer="关注后可以看到对方的动态" showSeparator={false}>
            {MEMBERS.map((m) => (
              <ItemAvatarTitleButton
                key={m.userId}
                userId={m.userId}
                avatar={demoPicture(m.userId, 100, 100)}
                title={m.title}
                subtitle={m.subtitle}
                buttonText={followed[m.userId] ? '已关注' : '关注'}
                buttonDisabled={!!followed[m.userId]}
                onItemClick={(p) => this.say(`打开 ${String(p.title)}`)}
                onButtonClick={(p) => {
                  // React merges state one level deep, so a new followed object replaces the old
                  // one completely. Spreading the previous entries keeps the members already
                  // followed: { u2: true } becomes { u2: true, u1: true } after u1 is pressed.
                  // Building from the previous state also keeps two quick presses from overwriting
                  // each other. The entry then disables that member's button, and no handler here
                  // removes it.
                  this.setState((s) => ({ followed: { ...s.followed, [String(p.userId)]: true } }));
                  this.say(`关注 ${String(p.title)}`);
                }}
              />
            ))}
          </ItemGroup>
        </Block>
      </ScrollView>
    );
  }
}
