import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { readSession, SessionKey } from '../account/session';
import { LoadingSpinner, ScreenFrame } from '../app/ScreenFrame';
import { showToast } from '../app/toast';
import { TextField } from '../app/TextField';
import { serverRequest } from '../net/request';
import { useServerModel } from '../app/useServerModel';
import { QuestionListResponse, type QuestionItem } from './models';
import './questionAnswer.css';

export const INPUT_MESSAGE_FIRST = 'Input message first';
export const QUESTION_PREFIX = 'Ques: ';

function QuestionEntry({ item }: { item: QuestionItem }) {
  return (
    <div className="veluna-question">
      <div className="veluna-question-name">{item.name ?? ''}</div>
      <div className="veluna-question-reply">{item.reply ?? ''}</div>
    </div>
  );
}

/** The user's questions with the organisation's replies, and a field to ask a new one. */
export function QuestionAnswerScreen() {
  const [question, setQuestion] = useState('');
  // The day the screen was opened; not renewed while it stays open.
  const [todayText] = useState(() => format(new Date(), 'yyyy-MM-dd'));

  useEffect(() => console.log(todayText), [todayText]);

  // The only request with a query string; the stored id is encoded, so it cannot add parameters.
  const { model: questionList, reload: fetchQuestionList } = useServerModel(
    async () => ({
      endpoint: 'get/question/list',
      query: { user_id: (await readSession(SessionKey.userId)) ?? '' },
      parse: QuestionListResponse.parse,
    }),
    [],
  );

  const postQuestion = async (text: string, date: string) => {
    const userId = (await readSession(SessionKey.userId)) ?? '';
    await serverRequest({
      endpoint: 'ADD/Question',
      form: { name: QUESTION_PREFIX + text, user_id: userId, date },
      overlay: true,
      // A 200 means the question arrived: the field empties even if the body is unreadable.
      onReply: (status) => {
        if (status === 200) setQuestion('');
      },
      // The answer only has to be a JSON object; its content is not read.
      parse: (json) => json,
      onSuccess: () => {
        fetchQuestionList();
      },
    });
  };

  const submitQuestion = () => {
    // Not trimmed: a question of blanks is sent.
    if (question === '') {
      showToast(INPUT_MESSAGE_FIRST);
      return;
    }
    void postQuestion(question, todayText);
  };

  const items = questionList?.query_array ?? [];
  let listArea;
  if (questionList === undefined) listArea = <LoadingSpinner />;
  else if (items.length === 0)
    listArea = (
      <div className="veluna-center">
        <span className="veluna-empty-text">No Data Found</span>
      </div>
    );
  else
    listArea = (
      <div className="veluna-question-list">
        {items.map((item, index) => (
          // Server order, never rearranged: the position is the identity.
          <QuestionEntry key={index} item={item} />
        ))}
      </div>
    );

  return (
    <ScreenFrame title="Question & Answer with Solvan" padded={false}>
      <div className="veluna-questions">
        <TextField
          look="bare"
          className="veluna-question-field"
          label="Write your Question"
          multiline
          maxRows={6}
          value={question}
          onChange={setQuestion}
        />
        <button type="button" className="veluna-ask-button" onClick={submitQuestion}>
          Ask Question
        </button>
        <div className="veluna-question-area">{listArea}</div>
      </div>
    </ScreenFrame>
  );
}
