// The sheets and modals over the main screen, in the order they are mounted
// (later ones lie over earlier ones), each shown while its state says so.
import { useContext } from "react";
import {
  GlobalDatePicker,
  LocationComboBox,
  RequestContext,
  SPORT_OPTIONS,
  Sheet,
  addDays,
  countryOptionsByCode,
  localDay,
  pickPhoto,
  renderClassTime,
  renderCourtTime,
  renderStepper,
  request,
  ViewBoundaries,
} from "../../core";
import { ActivityGroupPicker } from "../../community";
import { courtText, localizeAPIError } from "../../i18n";
import { PaymentRequestContext, PayoutAccountContext } from "../../payments";
import { classText } from "../../venues";
import { appStyles } from "../appStyles";
import type { RootOperations, RootState } from "../root";
import type { MainHandlers, MainModel } from "./mainModel";
import {
  AdminEditMatchResultModal,
  BlockGame,
  ChatSheet,
  ClassesPanel,
  CourtsPanel,
  CreateAutomatedOpenPlay,
  CreateOpenMatch,
  EventSheet,
  MessagesSheet,
  OpenMatchResultModal,
  PreferencesSheet,
  PublicProfile,
  ReflexGame,
  ReportMatch,
  SportPicker,
  SurveysPanel,
} from "./onDemand";

export interface MainSheetsProps {
  state: RootState;
  operations: RootOperations;
  model: MainModel;
  handlers: MainHandlers;
}

/** Opening a profile from the classes panel waits for the sheet to finish closing. */
export const CLASS_PROFILE_DELAY_MS = 350;

function todayKey(): string {
  return localDay(Date.now()) ?? "";
}

const renderLocation = (value: string, onChange: (value: string) => void) => (
  <LocationComboBox value={value} onChange={onChange} />
);

export function MainSheets({ state, operations, model, handlers }: MainSheetsProps) {
  const { update } = operations;
  const payForActivity = useContext(PaymentRequestContext);
  const payout = useContext(PayoutAccountContext);
  const language = state.uiLanguage;
  const playerKey = `${model.playerId}:${model.sport}`;
  const { focusedEvent } = state;
  const openPlayer = (id: number) => void operations.openPublicProfile(id);

  return (
    <ViewBoundaries resetKey={playerKey}>
      <ReportMatch
        visible={state.reportMatchVisible}
        players={state.directoryPlayers}
        currentId={model.playerId}
        onClose={() => update({ reportMatchVisible: false })}
        onSaved={() => void operations.reload()}
      />
      <OpenMatchResultModal
        match={state.resultMatch}
        onClose={() => update({ resultMatch: null })}
        onSaved={() => void operations.reload(true)}
      />
      <AdminEditMatchResultModal
        match={state.editedMatch}
        onClose={() => update({ editedMatch: null })}
        onSaved={async () => {
          update({ editedMatch: null });
          const shown = state.publicProfile;
          if (shown) await operations.openPublicProfile(shown.player.ID);
          await operations.reload();
        }}
      />
      <CreateOpenMatch
        visible={state.createMatchVisible}
        players={state.directoryPlayers}
        currentPlayer={state.currentPlayer}
        onClose={() => update({ createMatchVisible: false })}
        onSaved={() => void operations.reload()}
      />
      <CreateAutomatedOpenPlay
        visible={state.createOpenPlayVisible}
        ensureStripeReady={payout.ensureReady}
        onClose={() => update({ createOpenPlayVisible: false })}
        onSaved={() => void operations.reload()}
      />
      <PublicProfile
        profile={state.publicProfile}
        currentId={model.playerId}
        isAdmin={model.isAdmin}
        onClose={() => update({ publicProfile: null })}
        onOpenPlayer={openPlayer}
        onReportPlayer={(id) => handlers.openAbuseReport("player", id)}
        onEditMatch={(match) => update({ editedMatch: match })}
        onDeleteMatch={(id) => void operations.deleteMatchAsAdmin(id)}
        onMessage={(player) => update({ publicProfile: null, chatPartner: player })}
        onBlockChallenge={(player) => void operations.challengePlayer(player)}
      />
      <MessagesSheet
        visible={state.messagesVisible}
        conversations={state.conversations}
        failed={state.conversationsFailed}
        loading={state.conversationsLoading}
        currentPlayerId={model.playerId}
        onRetry={() => void operations.loadConversations()}
        onDismiss={() => operations.didDismiss("directory")}
        onClose={() => update({ messagesVisible: false })}
        onPick={operations.pickConversation}
      />
      <ChatSheet
        player={state.chatPartner}
        sender={state.currentPlayer}
        players={state.directoryPlayers}
        onDismiss={() => operations.didDismiss("thread")}
        onRead={operations.refreshChatCounters}
        onReportMessage={(id) => handlers.openAbuseReport("message", id)}
        onOpenEvent={(reference) => void handlers.chatLinks.onOpenEvent(reference)}
        onOpenChallenge={(id) => void handlers.chatLinks.onOpenChallenge(id)}
        onOpenSurvey={handlers.chatLinks.onOpenSurvey}
        onClose={operations.closeChatThread}
      />
      <EventSheet
        event={state.eventSheetEvent}
        focusedEvent={focusedEvent}
        language={language}
        currentPlayer={state.currentPlayer}
        currentId={model.playerId}
        players={state.directoryPlayers}
        onClose={() => update({ eventSheetEvent: null })}
        onDismiss={() => operations.didDismiss("event")}
        onSaved={() => void operations.reload(true)}
        onReportResult={(match) => {
          handlers.afterEventSheet(() => update({ resultMatch: match }));
          update({ eventSheetEvent: null });
        }}
        onValidated={() => {
          update({ eventSheetEvent: null });
          void operations.reload(true);
        }}
        onOpenPlayer={openPlayer}
      />
      <SurveysPanel
        visible={state.surveysVisible}
        selectedSurveyID={state.selectedSurveyID}
        canCreate={model.canCreate}
        player={model.player}
        language={language}
        onClose={() => update({ surveysVisible: false, selectedSurveyID: null })}
        onOpenPlayer={(id) => {
          update({ surveysVisible: false });
          openPlayer(id);
        }}
        onChanged={operations.refreshSurveys}
      />
      <SportPicker
        visible={state.sportPickerVisible}
        active={model.sport}
        onClose={() => update({ sportPickerVisible: false })}
        onSelect={(code) => void operations.switchSport(code)}
      />
      {state.reflexGameVisible ? (
        <ReflexGame
          key={playerKey}
          visible={state.reflexGameVisible}
          onClose={() => update({ reflexGameVisible: false })}
        />
      ) : null}
      <Sheet
        visible={state.courtsVisible}
        title={courtText(language, "courts")}
        scrollEnabled={false}
        onClose={() => update({ courtsVisible: false })}
      >
        {state.courtsVisible ? (
          <CourtsPanel
            key={`${state.selectedCountry}:${model.sport}:${language}`}
            request={request}
            language={language}
            sport={model.sport}
            sports={SPORT_OPTIONS}
            apiUrl={RequestContext.apiUrl}
            pickPhoto={pickPhoto}
            canClub={model.hasClubRight}
            players={state.directoryPlayers}
            styles={appStyles}
            onPay={payForActivity}
            localizeError={(error) => localizeAPIError(error, language)}
            renderLocation={renderLocation}
            renderHistoryDate={(selected, onSelect) => (
              <GlobalDatePicker selected={selected} onSelect={onSelect} styles={appStyles} />
            )}
            renderDate={(selected, onSelect) => (
              <GlobalDatePicker
                selected={selected}
                onSelect={onSelect}
                minDate={addDays(todayKey(), -1) ?? undefined}
                styles={appStyles}
              />
            )}
            renderTime={(time, setter) => renderCourtTime(time, setter, appStyles)}
          />
        ) : null}
      </Sheet>
      <Sheet
        visible={state.classesVisible}
        title={classText(language, "classes")}
        scrollEnabled={false}
        onClose={() => update({ classesVisible: false, initialClassID: null })}
      >
        {state.classesVisible ? (
          <ClassesPanel
            initialClass={
              state.initialClassID !== null && focusedEvent?.event.kind === "class" ? focusedEvent.activity : null
            }
            initialClassID={state.initialClassID}
            request={request}
            language={language}
            country={state.selectedCountry}
            countryISO={countryOptionsByCode.get(state.selectedCountry)?.isoCode ?? state.selectedCountry}
            sport={model.sport}
            currentPlayerId={model.playerId}
            isAdmin={model.isAdmin}
            canCreate={model.canCreate}
            players={state.directoryPlayers}
            ensureStripeReady={payout.ensureReady}
            onPay={payForActivity}
            onProfile={(id) => {
              update({ classesVisible: false });
              setTimeout(() => openPlayer(id), CLASS_PROFILE_DELAY_MS);
            }}
            renderLocation={renderLocation}
            renderDate={(selected, onSelect) => (
              <GlobalDatePicker selected={selected} onSelect={onSelect} minDate={todayKey()} styles={appStyles} />
            )}
            renderTime={(time, setter) => renderClassTime(time, setter, appStyles)}
            renderStepper={renderStepper}
            renderGroups={(value, onChange) => (
              <ActivityGroupPicker visible={state.classesVisible} value={value} onChange={onChange} />
            )}
          />
        ) : null}
      </Sheet>
      {state.blockGameVisible ? (
        <BlockGame
          key={playerKey}
          visible={state.blockGameVisible}
          currentPlayerId={model.playerId}
          challenge={state.blockChallenge}
          onChallenge={(challenge) => update({ blockChallenge: challenge })}
          onClose={operations.closeBlockGame}
        />
      ) : null}
      <PreferencesSheet
        visible={state.preferencesVisible}
        country={state.selectedCountry}
        countries={state.countryOptions}
        historyCountries={state.historyCountries}
        missingCountry={state.missingCountry}
        language={language}
        checking={state.checkingCountry}
        error={state.preferencesError}
        onChange={(country, code) => void operations.updatePreferences(country, code)}
        onAddCountry={() => void operations.addMissingCountry()}
        onClose={() => update({ preferencesError: null, preferencesVisible: false })}
      />
    </ViewBoundaries>
  );
}
