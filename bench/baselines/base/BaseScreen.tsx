import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Dispatch } from 'redux';
import { thunk } from 'redux-thunk';
import promiseMiddleware from 'redux-promise-middleware';
import { connect, Provider } from 'react-redux';
import { QVNavigatorScreen } from 'NavigatorManager/frame/QVNavigatorScreen';

interface BaseState {
  text: string;
}

const reducer = (state: BaseState = { text: 'base' }, action: { type: string; payload?: string }): BaseState =>
  action.type === 'bench/stored_FULFILLED' && action.payload ? { text: action.payload } : state;

const store = createStore(reducer, applyMiddleware(thunk, promiseMiddleware));

/** Reads the device store once, through the promise step, as the components' first loads do. */
const readStored = () => (dispatch: Dispatch) =>
  dispatch({ type: 'bench/stored', payload: AsyncStorage.getItem('bench:base').then((v) => v ?? 'base') } as never);

function BaseText({ text }: { text: string }) {
  return <Text testID="bench.base">{text}</Text>;
}

const BoundText = connect((state: BaseState) => ({ text: state.text }))(BaseText);

export default class BaseScreen extends QVNavigatorScreen {
  static screenName = 'BenchBase';
  static qvNavigationOptions = { title: 'base' };

  componentDidMount() {
    (store.dispatch(readStored() as never) as unknown as Promise<unknown>).catch(() => undefined);
  }

  render() {
    return (
      <Provider store={store}>
        <BoundText />
      </Provider>
    );
  }
}
