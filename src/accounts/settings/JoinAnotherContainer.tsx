/*
 * Connects the join dialog to the Redux store. Selectors supply the dialog state, the joined
 * company, the user and two loading flags, and each callback of the dialog dispatches one action.
 * No state is kept here, so a click or keystroke becomes visible only after the store has changed
 * and the selectors deliver new values. Unmounting dispatches leaveJoinAnother.
 */
import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserDto } from '../../core/session/selectors';
import {
  chooseJoinCountry,
  chooseJoinGroup,
  chooseJoinTeam,
  editJoinCode,
  leaveJoinAnother,
  openJoinAnother,
  pressEnterInCode,
  pressJoin,
  requestJoinAnotherClose,
  saveJoinChoices,
  selectJoinAnother,
  selectJoinedCompany,
  toggleJoinPolicy,
} from '../join-another';
import { JoinAnother } from './JoinAnother';
import { selectJoinCompanyLoading, selectUserCompanyProfileLoading } from './selectors';

export interface JoinAnotherContainerProps {
  showJoinAnother?: boolean;
}

export function JoinAnotherContainer({ showJoinAnother = true }: JoinAnotherContainerProps) {
  const dispatch = useDispatch();
  const userDto = useSelector(selectUserDto);
  const dialog = useSelector(selectJoinAnother);
  const company = useSelector(selectJoinedCompany);
  const joinCompanyLoading = useSelector(selectJoinCompanyLoading);
  const userCompanyProfileLoading = useSelector(selectUserCompanyProfileLoading);

  // The dialog lives as long as its page: a later visit starts with it closed.
  useEffect(() => () => void dispatch(leaveJoinAnother()), [dispatch]);

  // Memoized on dispatch, so the callbacks keep their identity while the store values change from
  // render to render.
  const actions = useMemo(
    () => ({
      onOpen: () => dispatch(openJoinAnother()),
      // Dispatches a request and changes nothing locally; the dialog stays until dialog.open turns
      // false in the store.
      onClose: () => dispatch(requestJoinAnotherClose()),
      onCodeChange: (code: string) => dispatch(editJoinCode(code)),
      onEnter: () => dispatch(pressEnterInCode()),
      onTogglePolicy: () => dispatch(toggleJoinPolicy()),
      onJoin: () => dispatch(pressJoin()),
      onChooseTeam: (teamId: string) => dispatch(chooseJoinTeam(teamId)),
      // The dialog passes two arguments, but the action takes a single payload, so they are packed
      // into one object.
      onChooseGroup: (typeId: string, groupId: string | null) => dispatch(chooseJoinGroup({ typeId, groupId })),
      onChooseCountry: (country: string) => dispatch(chooseJoinCountry(country)),
      onSave: () => dispatch(saveJoinChoices()),
    }),
    [dispatch],
  );

  return (
    <JoinAnother
      showJoinAnother={showJoinAnother}
      userId={userDto?.userId ?? ''}
      dialog={dialog}
      company={company}
      joinCompanyLoading={joinCompanyLoading}
      userCompanyProfileLoading={userCompanyProfileLoading}
      {...actions}
    />
  );
}
