// PostgreSQL runs a trigger's statements in a function of its own; an AFTER trigger's result is
// not read, so each returns NULL.

interface TriggerFunction {
  name: string;
  /** Its statements, each line led by a newline and an indent. */
  body: string;
  /** A DECLARE block, for a body that needs variables. */
  declarations?: string;
}

function triggerFunction({ name, body, declarations = '' }: TriggerFunction): string {
  return `CREATE FUNCTION ${name}() RETURNS trigger LANGUAGE plpgsql AS $$${declarations}
BEGIN${body}
  RETURN NULL;
END $$;`;
}

/** A trigger run once a statement, which reads the rows it touched as `transition` names them. */
export function afterStatement(
  trigger: string,
  event: string,
  transition: string,
  run: TriggerFunction,
): string {
  return `${triggerFunction(run)}
CREATE TRIGGER ${trigger} AFTER ${event} REFERENCING ${transition}
FOR EACH STATEMENT EXECUTE FUNCTION ${run.name}();`;
}

/** A trigger run once a row, where `when` holds if given. */
export function afterEachRow(
  trigger: string,
  event: string,
  run: TriggerFunction,
  when?: string,
): string {
  return `${triggerFunction(run)}
CREATE TRIGGER ${trigger} AFTER ${event}
FOR EACH ROW ${when === undefined ? '' : `WHEN (${when}) `}EXECUTE FUNCTION ${run.name}();`;
}
